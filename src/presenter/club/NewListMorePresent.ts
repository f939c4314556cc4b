/*
 * Offers two news lists that differ by path but share one model and one pair of callbacks. A view
 * that uses both has to remember which list it asked for, since the callback doesn't say.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { NewListMorePageModel } from '@/model/club/NewListMorePageModel';

export interface NewListMoreView extends BaseView, Replies<'getNewList', NewListMorePageModel> {}

/** A club's news, and the news of the clubs the user follows. */
export class NewListMorePresent extends BasePresenter<NewListMoreView> {
  getNewList(params: Params) {
    return this.get(NewListMorePageModel, ApiManager.chamberOfCommerceAndAssociationNewList, { params }, 'getNewListSuccess', 'getNewListError');
  }
  getMyNewList(params: Params) {
    return this.get(NewListMorePageModel, ApiManager.myNewList, { params }, 'getNewListSuccess', 'getNewListError');
  }
}
