/*
 * Sends the three requests of the certification result page and routes each reply to the attached
 * view by callback name. A `Replies` entry stands for a pair, its stem plus `Success` and `Error`,
 * and those are the strings each method passes on. The methods keep no state of their own and set
 * no order among themselves.
 */
import { BasePresenter, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { CertificationAuthUserModel } from '@/model/certification/CertificationAuthUserModel';

export interface CertificationResultStatePageView
  extends
    BaseView,
    Replies<'getCertificationAuthUserMsg', CertificationAuthUserModel>,
    Replies<'authHold', SuccessModel>,
    Replies<'authDel', SuccessModel> {}

export class CertificationResultStatePagePresent extends BasePresenter<CertificationResultStatePageView> {
  /** The user's applications, whose first remark is the reason of a failure. */
  getCertificationAuthUserMsg() {
    return this.get(
      CertificationAuthUserModel,
      ApiManager.auth_auth_user,
      {},
      'getCertificationAuthUserMsgSuccess',
      'getCertificationAuthUserMsgError',
    );
  }

  /** Deletes the temporarily stored application. */
  deleteAuthHold() {
    // The stem is `authHold`, not the method's name, so a page listens on `authHoldSuccess` and
    // `authHoldError`.
    return this.delete(SuccessModel, ApiManager.auth_hold, {}, 'authHoldSuccess', 'authHoldError');
  }

  /** Withdraws the failed application. */
  deleteAuthDel() {
    // Has its own pair, so a page can tell this deletion from that of the stored application.
    return this.delete(SuccessModel, ApiManager.auth_del, {}, 'authDelSuccess', 'authDelError');
  }
}
