/*
 * Fetches the certification kinds by GET and hands the typed list to the view's
 * getCertificationList pair.
 */
import { BasePresenter, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CertificationListModel } from '@/model/certification/CertificationListModel';

export interface CertificationListPageView extends BaseView, Replies<'getCertificationList', CertificationListModel> {}

export class CertificationListPagePresent extends BasePresenter<CertificationListPageView> {
  /** The certification kinds offered to the user, each with the user's state. */
  getCertificationList() {
    // The options are empty because nothing is sent with the request: a caller cannot filter or
    // page the list.
    return this.get(CertificationListModel, ApiManager.auth_auth_list, {}, 'getCertificationListSuccess', 'getCertificationListError');
  }
}
