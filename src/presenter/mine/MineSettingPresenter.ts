import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ExitLoginModel } from '@/model/mine/ExitLoginModel';
import { AppVersionModel } from '@/model/version/AppVersionModel';

/** 系统设置: the logout and the update check. */
export interface MineSettingView extends BaseView, Replies<'exitLogin', ExitLoginModel>, Replies<'getVersion', AppVersionModel> {}

export class MineSettingPresenter extends BasePresenter<MineSettingView> {
  /** "id": the signed-in user. */
  exitLogin(params: Params) {
    return this.put(ExitLoginModel, ApiManager.authExit, { params }, 'exitLoginSuccess', 'exitLoginError');
  }
  /** "current_version" and "client" (android or ios): the server alone decides whether there is an update. */
  getVersion(params: Params) {
    return this.get(AppVersionModel, ApiManager.version, { params }, 'getVersionSuccess', 'getVersionError');
  }
}
