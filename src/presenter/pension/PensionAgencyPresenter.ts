/*
 * Fetches agencies from one of two paths, the general list or the user's own, into the same model.
 * Both methods answer through `getListSuccess` and `getListError`, so one view can show either
 * list, but the callback does not say which was asked.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PensionAgencyModel } from '@/model/pension/PensionAgencyModel';

export interface PensionAgencyView extends BaseView, Replies<'getList', PensionAgencyModel> {}

/** The agency lists: all agencies (whole or by pages) and the user's collected ones. */
export class PensionAgencyPresenter extends BasePresenter<PensionAgencyView> {
  getList(params: Params) {
    return this.get(PensionAgencyModel, ApiManager.pension_list, { params }, 'getListSuccess', 'getListError');
  }
  getListUser(params: Params) {
    return this.get(PensionAgencyModel, ApiManager.pension_user, { params }, 'getListSuccess', 'getListError');
  }
}
