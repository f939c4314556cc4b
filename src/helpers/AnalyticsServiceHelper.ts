/*
 * Turns navigator route changes into page-start and page-end events, and starts the analytics
 * service. A navigator calls the observer on push, pop and replace, and each call reports the page
 * left before the page entered. One observer instance is created on first use and shared from then
 * on.
 */
import type { AppRouteLike, NavigatorObserver } from '@/platform/navigator';
import { analytics } from '@/platform/analytics';
import { LogUtils } from '@/mvp/util/LogUtils';
import { settings } from '@/settings';

/** Ends the page that is left and starts the page that is entered; unnamed routes (dialogs, sheets) count for nothing. */
export class AppAnalysis implements NavigatorObserver {
  private static end(route: AppRouteLike | undefined, log: string): void {
    const name = route?.settings.name;
    // An undefined route, as before the first page, stops here as well.
    if (!name) return;
    LogUtils.d(`${log}======pageEnd == ${name}`);
    analytics.onPageEnd(name);
  }

  private static start(route: AppRouteLike | undefined, log: string): void {
    const name = route?.settings.name;
    if (!name) return;
    LogUtils.d(`${log}======pageStart == ${name}`);
    analytics.onPageStart(name);
  }

  didPush(route: AppRouteLike, previousRoute: AppRouteLike | undefined): void {
    AppAnalysis.end(previousRoute, 'didPush');
    AppAnalysis.start(route, 'didPush');
  }

  didPop(route: AppRouteLike, previousRoute: AppRouteLike | undefined): void {
    // On a pop the roles turn round: route is the page leaving, and previousRoute is the one
    // uncovered, which counts as started again.
    AppAnalysis.end(route, 'didPop');
    AppAnalysis.start(previousRoute, 'didPop');
  }

  didReplace(newRoute: AppRouteLike | undefined, oldRoute: AppRouteLike | undefined): void {
    AppAnalysis.end(oldRoute, 'didReplace');
    AppAnalysis.start(newRoute, 'didReplace');
  }
}

/** Starts the analytics service and holds the navigator's page-view observer. */
export class AnalyticsServiceHelper {
  private static _appAnalysis: AppAnalysis | undefined;

  static get appAnalysis(): AppAnalysis {
    // Created once, so every reader gets the same observer.
    AnalyticsServiceHelper._appAnalysis ??= new AppAnalysis();
    return AnalyticsServiceHelper._appAnalysis;
  }

  static async initializeAnalyticsServiceHelper(): Promise<void> {
    const started = await analytics.init(settings.analyticsAndroidKey, settings.analyticsIosKey);
    // A false result is only logged; the caller gets no value to tell it from success.
    LogUtils.d(`AnalyticsServiceHelper:数据分析初始化 ${started ? '成功' : '失败'}`);
  }
}
