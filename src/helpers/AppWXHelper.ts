/*
 * Waits for WeChat registration, then for the installed check, and only logs both answers, so a
 * false from either does not make initializeWx fail.
 */
import { settings } from '@/settings';
import { isWeChatInstalled, registerWxApi } from '@/platform/wechat';
import { LogUtils } from '@/mvp/util/LogUtils';

/** Registers the app with WeChat and answers whether WeChat is installed. */
export class AppWXHelper {
  static async initializeWx(): Promise<void> {
    const isOk = await registerWxApi({
      appId: settings.wechatAppId,
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: settings.wechatUniversalLink,
    });
    const installed = await AppWXHelper.isWeChatInstalledHelper;
    LogUtils.d(`is installed ${installed} is isOk ${isOk}`);
  }

  /**
   * Asks the platform again on each read and gives a promise, which callers must await.
   */
  static get isWeChatInstalledHelper(): Promise<boolean> {
    return isWeChatInstalled();
  }
}
