import { settings } from '@/settings';
import { PushClient, isAppInForeground, type PushMessage } from '@/platform/push';
import { currentPlatform } from '@/platform/platform';
import { LogUtils } from '@/mvp/util/LogUtils';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { JsonTypeError, asMap, decodeJson, isJsonMap, readInt, readMap, readString, type JsonMap } from '@/mvp/util/Json';
import { openOutsideRoute } from './openOutsideRoute';

/** Store key of the push registration id; the login request sends it as "push_id". */
export const JPUSH_ID_KEY = StoreKeys.pushId;

/** Where an opened notification leads: a route name and its arguments. */
export class _PushJumpModel {
  redirectUrl?: string;
  redirectParams?: JsonMap;
  isRedirect?: number;

  static fromJson(json: JsonMap): _PushJumpModel {
    const m = new _PushJumpModel();
    const params = json['redirect_params'];
    LogUtils.d(`=======${params === null || params === undefined ? 'Null' : Array.isArray(params) ? 'List' : typeof params}`);
    m.isRedirect = readInt(json, 'is_redirect');
    // The payload carries the arguments either as a map or as JSON text of one.
    m.redirectParams = typeof params === 'string' ? asMap(decodeJson(params), 'redirect_params') : readMap(json, 'redirect_params');
    m.redirectUrl = readString(json, 'redirect_url');
    return m;
  }
}

/** The push service: registration at start-up, and opened notifications that lead to a route. */
export class AppPushServiceHelper {
  private static _instance: AppPushServiceHelper | undefined;
  readonly jpush = new PushClient();

  private constructor() {}

  static _getInstance(): AppPushServiceHelper {
    AppPushServiceHelper._instance ??= new AppPushServiceHelper();
    return AppPushServiceHelper._instance;
  }

  static get instance(): AppPushServiceHelper {
    return AppPushServiceHelper._getInstance();
  }

  static initializeAppPushService(): void {
    const jpush = AppPushServiceHelper.instance.jpush;
    jpush.setup({ appKey: settings.pushAppKey, channel: 'theChannel', production: true });
    void jpush.setBadge(0);
    void jpush.clearAllNotifications();
    jpush.addEventHandler({
      onOpenNotification: (message) => AppPushServiceHelper.onOpenNotification(message),
      onReceiveMessage: async () => {},
      onReceiveNotification: async () => {},
      onReceiveNotificationAuthorization: async () => {},
    });
    jpush.applyPushAuthority({ sound: true, alert: true, badge: false });
    // The id may come after the first pages are shown; start-up does not wait.
    void jpush.getRegistrationID().then(async (id) => {
      LogUtils.d(id);
      await SpUtil.getInstance();
      await SpUtil.putString(JPUSH_ID_KEY, id);
    });
  }

  /** A notification the user opened. A malformed payload opens nothing. */
  static async onOpenNotification(message: PushMessage): Promise<void> {
    if (isAppInForeground()) {
      LogUtils.d('在前台');
      return;
    }
    LogUtils.d(`===========${JSON.stringify(message)}`);
    try {
      const extras = readMap(message, 'extras');
      if (!extras) return;
      let data: JsonMap | undefined;
      if (currentPlatform() === 'ios') {
        data = readMap(extras, 'data');
      } else {
        const extra = readString(extras, 'cn.jpush.android.EXTRA');
        if (extra === undefined) return;
        const decoded = decodeJson(extra);
        if (!isJsonMap(decoded)) throw new JsonTypeError('cn.jpush.android.EXTRA', 'map', decoded);
        data = readMap(decoded, 'data');
      }
      if (data) AppPushServiceHelper.jump(data);
    } catch (e) {
      LogUtils.d(`push payload refused: ${String(e)}`);
    }
  }

  private static jump(data: JsonMap): void {
    const model = _PushJumpModel.fromJson(data);
    openOutsideRoute(model.redirectUrl, model.redirectParams);
  }
}
