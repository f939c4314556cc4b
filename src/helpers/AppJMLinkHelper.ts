import { settings } from '@/settings';
import { DeepLinkClient, linkFromAddress, type DeepLinkMap } from '@/platform/deepLink';
import { navigatorKey, type NavigatorState } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { asMap, decodeJson, readAny, readString } from '@/mvp/util/Json';
import { forgetStartLink, loginPageOpen, openStartLink } from '@/mvp/mvp/net/tokenExpiry';
import { openOutsideRoute } from './openOutsideRoute';

/** Deep links: a link opened outside the app names a route, which opens on top of the main tabs. */
export class AppJMLinkHelper {
  private static _jmlink: DeepLinkClient | undefined;
  /** The navigator the links open on; the global one when none was given. */
  private static _navigator: NavigatorState | undefined;
  private static _handlerAdded = false;
  /** Set while the link the first address names is yet to come: the first registration hands it over before any other. */
  private static _addressLinkComing = false;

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
      AppJMLinkHelper._addressLinkComing = typeof location !== 'undefined' && linkFromAddress(location.search) !== undefined;
      AppJMLinkHelper.jmlink.addDefaultHandler((map) => AppJMLinkHelper.onDefaultLink(map));
    }
    AppJMLinkHelper.jmlink.registerDefaultHandler();
  }

  /**
   * One link from the SDK. Unreadable parameters open nothing. The link the
   * first address names is not lost to a stored sign-in refused at the start:
   * it opens once the user signs in on the login page of that refusal, and
   * never under or over it signed out (`openStartLink`). Another link that
   * comes while a login page stands opens nothing: a page opened over it
   * would stand signed out.
   */
  static onDefaultLink(map: DeepLinkMap): void {
    LogUtils.d(`监听到默认短链的 mLink handler 回调，回调参数为：${JSON.stringify(map)}`);
    const fromAddress = AppJMLinkHelper._addressLinkComing;
    AppJMLinkHelper._addressLinkComing = false;
    if (!fromAddress && loginPageOpen()) {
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
      const query = readAny(link, 'query');
      const navigator = AppJMLinkHelper._navigator;
      const open = () => {
        const on = navigator ?? navigatorKey.currentState;
        return openOutsideRoute(path, query, on) ? on?.topRoute : undefined;
      };
      if (fromAddress) openStartLink(open);
      else open();
    } catch (e) {
      LogUtils.d(`deep link refused: ${String(e)}`);
    }
  }

  /** Forgets the SDK client and handler, and the first address's link (tests). */
  static _reset(): void {
    AppJMLinkHelper._jmlink = undefined;
    AppJMLinkHelper._navigator = undefined;
    AppJMLinkHelper._handlerAdded = false;
    AppJMLinkHelper._addressLinkComing = false;
    forgetStartLink();
  }
}
