import { BasePresenter, type Failure, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PolicyPageTapsModel } from '@/model/government_services/PolicyPageTapsModel';

export interface PolicyPageView extends BaseView {
  getPolicyPageTapsSuccess: Reply<PolicyPageTapsModel>;
  /** Never implemented by the policy page: a failed classification request shows nothing. */
  getPolicyPageTapsError?: Failure;
}

/** The policy classifications of a region. */
export class PolicyPagePresent extends BasePresenter<PolicyPageView> {
  getPolicyPageTapsList(params: Params) {
    return this.get(PolicyPageTapsModel, ApiManager.policyPageTaps, { params }, 'getPolicyPageTapsSuccess', 'getPolicyPageTapsError');
  }
}
