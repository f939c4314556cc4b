/*
 * Loads a project's donation records with a GET and reports them through the `getRecordList`
 * callback pair of the view.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PublicServiceDonationRecordModel } from '@/model/public_service/PublicServiceDonationRecordModel';
import type { PublicServiceDonationRecordPresenterImpl } from './PublicServiceDonationRecordPresenterImpl';

export interface PublicServiceDonationRecordView extends BaseView, Replies<'getRecordList', PublicServiceDonationRecordModel> {}

/** The money donations to a project. */
export class PublicServiceDonationRecordPresenter
  extends BasePresenter<PublicServiceDonationRecordView>
  implements PublicServiceDonationRecordPresenterImpl
{
  /**
   * The list is not stored or merged here; each call hands its own reply to the view, and `params`
   * alone decides which records are asked for.
   */
  getRecordList(params: Params) {
    return this.get(
      PublicServiceDonationRecordModel,
      ApiManager.public_service_record,
      { params },
      'getRecordListSuccess',
      'getRecordListError',
    );
  }
}
