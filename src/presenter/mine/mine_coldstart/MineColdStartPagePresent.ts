import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { ColdStartTagModel } from '@/model/mine/ColdStartTagModel';

/** What a tag step hears of its list. */
export interface MineColdStartPageView extends BaseView, Replies<'getTagList', ColdStartTagModel> {}

/** The tag list of one step: "is_company" and "type" pick the kind. */
export class MineColdStartPagePresent extends BasePresenter<MineColdStartPageView> {
  getTagList(params: Params) {
    return this.get(ColdStartTagModel, ApiManager.auth_v2_tag, { params }, 'getTagListSuccess', 'getTagListError');
  }
}

/** What the questionnaire hears of its answers. */
export interface MineColdStartPageColdBootView extends BaseView, Replies<'upColdBoot', SuccessModel> {}

/** The questionnaire's answers, as query parameters; a skip sends none. */
export class MineColdStartPageColdBootPresent extends BasePresenter<MineColdStartPageColdBootView> {
  upColdBoot(params?: Params) {
    return this.put(SuccessModel, ApiManager.auth_v2_cold_boot, { params }, 'upColdBootSuccess', 'upColdBootError');
  }
}
