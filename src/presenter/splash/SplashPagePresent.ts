import { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SplashModel } from '@/model/splash/SplashModel';
import { QiraHttp } from '@/QiraHttp';

export interface SplashPageView extends BaseView {
  getDataSuccess(code: number, msg: string | undefined, model: SplashModel | undefined): void;
  getDataError(code: number | undefined, msg: string | undefined): void;
}

export class SplashPagePresent extends BasePresenter<SplashPageView> {
  /**
   * The start-up content; the splash passes an empty map. Settles once the
   * reply has been handed on, also when it reached neither callback (an expired token).
   */
  getSplash(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestGetData(
      SplashModel,
      ApiManager.service_start,
      (code, msg) => this.view?.getDataError(code, msg),
      (code, msg, model) => this.view?.getDataSuccess(code, msg, model),
      { params },
    );
  }
}
