/*
 * Loads the classifications that divide the news pages, and separately the latest government
 * notices. Four public methods choose a classification endpoint and share one private request and
 * one callback pair, while the notices have their own model and callbacks.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { GovermentClassificationModel } from '@/model/government_services/GovermentClassificationModel';
import { ImportantNewsTopModel } from '@/model/government_services/ImportantNewsTopModel';

export interface ImportantNewsPageView
  extends BaseView, Replies<'getClassification', GovermentClassificationModel>, Replies<'getGovernmentHotNew', ImportantNewsTopModel> {}

/**
 * The classifications of the regional news pages (government, public welfare,
 * pension, life services) and the latest government notices.
 */
export class ImportantNewsPagePresent extends BasePresenter<ImportantNewsPageView> {
  /**
   * Asks for the government classifications; the other three families have their own methods
   * below.
   */
  getClassification(params: Params) {
    return this.classification(ApiManager.government_type, params);
  }

  getPublicWelfareClassification(params: Params) {
    return this.classification(ApiManager.article_commonweal_type, params);
  }

  getPensionServiceClassification(params: Params) {
    return this.classification(ApiManager.article_geracomium_type, params);
  }

  getLifeServiceClassification(params: Params) {
    return this.classification(ApiManager.article_life_type, params);
  }

  /**
   * Bypasses the shared helper because its reply is an ImportantNewsTopModel, so it can run
   * alongside a classification request without the callbacks mixing.
   */
  getGovernmentHotNew(params: Params) {
    return this.get(ImportantNewsTopModel, ApiManager.governmentHotNews, { params }, 'getGovernmentHotNewSuccess', 'getGovernmentHotNewError');
  }

  /**
   * The path type lists the four classification endpoints instead of accepting any ApiPath, which
   * is meant to keep article list paths out; a new family needs its path added here too.
   */
  private classification(
    path:
      | typeof ApiManager.government_type
      | typeof ApiManager.article_commonweal_type
      | typeof ApiManager.article_geracomium_type
      | typeof ApiManager.article_life_type,
    params: Params,
  ) {
    return this.get(GovermentClassificationModel, path, { params }, 'getClassificationSuccess', 'getClassificationError');
  }
}
