/*
 * Loads one project's detail with a GET and reports it through the `getDetail` callback pair of
 * the view.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PublicServiceDetailModel } from '@/model/public_service/PublicServiceDetailModel';
import type { PublicServiceDetailPresenterImpl } from './PublicServiceDetailPresenterImpl';

export interface PublicServiceDetailView extends BaseView, Replies<'getDetail', PublicServiceDetailModel> {}

/** One welfare project. */
export class PublicServiceDetailPresenter extends BasePresenter<PublicServiceDetailView> implements PublicServiceDetailPresenterImpl {
  /**
   * The project is chosen entirely by `params`; nothing is kept here between calls, so a reload
   * must pass them again.
   */
  getDetail(params: Params) {
    return this.get(PublicServiceDetailModel, ApiManager.public_service_detail, { params }, 'getDetailSuccess', 'getDetailError');
  }
}
