import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PublicServiceDonatePubliclyModel } from '@/model/public_service/PublicServiceDonatePubliclyModel';
import type { PublicServiceDonatePubliclyPresenterImpl } from './PublicServiceDonatePubliclyPresenterImpl';

export interface PublicServiceDonatePubliclyView extends BaseView, Replies<'getDonateList', PublicServiceDonatePubliclyModel> {}

/** The donation publicity records of a project; the parameters go in the query, the POST has no body. */
export class PublicServiceDonatePubliclyPresenter
  extends BasePresenter<PublicServiceDonatePubliclyView>
  implements PublicServiceDonatePubliclyPresenterImpl
{
  getDonateList(params: Params) {
    return this.post(
      PublicServiceDonatePubliclyModel,
      ApiManager.public_service_donate,
      // A list asked for with a POST: it changes nothing.
      { params, changes: false },
      'getDonateListSuccess',
      'getDonateListError',
    );
  }
}
