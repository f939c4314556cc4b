import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';
import { SuccessModel } from '@/model/common/SuccessModel';

export interface MineCollectionChildPageView
  extends BaseView, Replies<'getArticleList', PolicyPageContentModel>, Replies<'articleUnFocus', SuccessModel> {}

/** The article favourites of one module, and removing several of them at once. */
export class MineCollectionChildPagePresent extends BasePresenter<MineCollectionChildPageView> {
  /** `path`: the module's favourites list. */
  getGovernmentArticleList(params: Params, path: ApiPath) {
    return this.get(PolicyPageContentModel, path, { params }, 'getArticleListSuccess', 'getArticleListError');
  }

  /** "record_ids": the favourite records to remove. */
  articleUnFocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.article_follow_multi, { params }, 'articleUnFocusSuccess', 'articleUnFocusError');
  }
}
