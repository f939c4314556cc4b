import { settings } from '@/settings';
import { DeepLinkClient, type DeepLinkMap } from '@/platform/deepLink';
import type { NavigatorState } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { asMap, decodeJson, readAny, readString } from '@/mvp/util/Json';
import { loginPageOpen } from '@/mvp/mvp/net/tokenExpiry';
import { openOutsideRoute } from './openOutsideRoute';

/** Deep links: a link opened outside the app names a route, which opens on top of the main tabs. */
export class AppJMLinkHelper {
  private static _jmlink: DeepLinkClient | undefined;
  /** The navigator the links open on; the global one when none was given. */
  private static _navigator: NavigatorState | undefined;
  private static _handlerAdded = false;

  static get jmlink(): DeepLinkClient {
    AppJMLinkHelper._jmlink ??= new DeepLinkClient();
    return AppJMLinkHelper._jmlink;
  }

  static async initPlatformState(navigator?: NavigatorState): Promise<void> {
    LogUtils.d('JMConfig init');
    await AppJMLinkHelper.jmlink.setup({
      appKey: settings.pushAppKey,
      channel: 'devloper-default',
      useIdfa: false,
      production: true,
      debug: false,
      clipboardLinks: true,
    });
    AppJMLinkHelper.registerDefaultJMLinkHandler(navigator);
  }

  static registerDefaultJMLinkHandler(navigator?: NavigatorState): void {
    AppJMLinkHelper._navigator = navigator;
    // The main tabs may be built again (after a login); one handler is enough,
    // or every link would open once per build.
    if (!AppJMLinkHelper._handlerAdded) {
      AppJMLinkHelper._handlerAdded = true;
      AppJMLinkHelper.jmlink.addDefaultHandler((map) => AppJMLinkHelper.onDefaultLink(map));
    }
    AppJMLinkHelper.jmlink.registerDefaultHandler();
  }

  /**
   * One link from the SDK. Unreadable parameters open nothing, and neither
   * does a link that comes while a login page stands (the stored sign-in was
   * refused at the start, before the main tabs took the link): the login page
   * is what the start came to, as a page that meets an expired sign-in gives
   * way to it, and a page opened over it would stand signed out.
   */
  static onDefaultLink(map: DeepLinkMap): void {
    LogUtils.d(`监听到默认短链的 mLink handler 回调，回调参数为：${JSON.stringify(map)}`);
    if (loginPageOpen()) {
      LogUtils.d('deep link not opened over the login page');
      return;
    }
    try {
      const params = readString(map, 'params');
      if (params === undefined) return;
      const link = asMap(decodeJson(params), 'params');
      LogUtils.d(`回调参数解析：${JSON.stringify(link)}`);
      const path = readString(link, 'path');
      if (path === undefined) throw new TypeError('params.path: expected text');
      openOutsideRoute(path, readAny(link, 'query'), AppJMLinkHelper._navigator);
    } catch (e) {
      LogUtils.d(`deep link refused: ${String(e)}`);
    }
  }

  /** Forgets the SDK client and handler (tests). */
  static _reset(): void {
    AppJMLinkHelper._jmlink = undefined;
    AppJMLinkHelper._navigator = undefined;
    AppJMLinkHelper._handlerAdded = false;
  }
}
