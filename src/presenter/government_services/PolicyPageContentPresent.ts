import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';

export interface PolicyPageContentView
  extends BaseView, Replies<'getPolicyPageContent', PolicyPageContentModel>, Replies<'getPolicyPageTopContent', PolicyPageContentModel> {}

/** The government articles of one classification: the pinned ones ("isTop" 1) and the pages of the rest. */
export class PolicyPageContentPresent extends BasePresenter<PolicyPageContentView> {
  getPolicyPageContentList(params: Params) {
    return this.get(
      PolicyPageContentModel,
      ApiManager.policyPageContent,
      { params },
      'getPolicyPageContentSuccess',
      'getPolicyPageContentError',
    );
  }

  getPolicyPageTopContentList(params: Params) {
    return this.get(
      PolicyPageContentModel,
      ApiManager.policyPageContent,
      { params },
      'getPolicyPageTopContentSuccess',
      'getPolicyPageTopContentError',
    );
  }
}
