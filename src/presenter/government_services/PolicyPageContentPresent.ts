/*
 * Loads pinned and ordinary articles of a classification through two requests to the same endpoint
 * with the same model. Separate callback pairs are what keep the two replies apart in the view.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';

export interface PolicyPageContentView
  extends BaseView, Replies<'getPolicyPageContent', PolicyPageContentModel>, Replies<'getPolicyPageTopContent', PolicyPageContentModel> {}

/** The article lists of one classification: the pinned articles, then pages of the others. */
export class PolicyPageContentPresent extends BasePresenter<PolicyPageContentView> {
  /**
   * The callbacks drop the "List" of the method name: getPolicyPageContentSuccess and
   * getPolicyPageContentError.
   */
  getPolicyPageContentList(params: Params) {
    return this.get(
      PolicyPageContentModel,
      ApiManager.policyPageContent,
      { params },
      'getPolicyPageContentSuccess',
      'getPolicyPageContentError',
    );
  }
  /**
   * Nothing here asks for pinned articles; the caller's params must do so, or this repeats the
   * ordinary request.
   */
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
