import { AnalyticsServiceHelper } from './AnalyticsServiceHelper';
import { AppMapServiceHelper } from './AppMapServiceHelper';
import { AppPushServiceHelper } from './AppPushServiceHelper';
import { AppWXHelper } from './AppWXHelper';
import { LogUtils } from '@/mvp/util/LogUtils';

/** Starts one outside service; a service that fails is logged, and the start goes on without it. */
function startService(name: string, start: () => unknown): void {
  const failed = (e: unknown) => LogUtils.d(`${name} 启动失败：${String(e)}`);
  try {
    const running = start();
    if (running instanceof Promise) running.catch(failed);
  } catch (e) {
    failed(e);
  }
}

/** Starts the outside services, in this order, none awaited. */
export function startServices(): void {
  startService('AnalyticsServiceHelper', () => AnalyticsServiceHelper.initializeAnalyticsServiceHelper());
  startService('AppMapServiceHelper', () => AppMapServiceHelper.initializeMapService());
  startService('AppPushServiceHelper', () => AppPushServiceHelper.initializeAppPushService());
  startService('AppWXHelper', () => AppWXHelper.initializeWx());
}
