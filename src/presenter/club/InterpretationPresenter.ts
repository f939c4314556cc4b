import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ExpertListModel } from '@/model/club/ExpertListModel';
import { SocietyCatInterpretModel } from '@/model/club/SocietyCatInterpretModel';

export interface InterpretationView
  extends BaseView, Replies<'getInterpretationTagList', SocietyCatInterpretModel>, Replies<'getExpertList', ExpertListModel> {}

/** The categories of each expert type: 1 finance, 2 government, anything else society. */
const CATEGORIES = {
  1: ApiManager.financeInterpretClassification,
  2: ApiManager.governmentcat_interpret,
} as const;

/** The star experts and the video categories of the interpretation pages of the three areas. */
export class InterpretationPresenter extends BasePresenter<InterpretationView> {
  getExpertList(params: Params) {
    return this.get(ExpertListModel, ApiManager.expert, { params }, 'getExpertListSuccess', 'getExpertListError');
  }

  /** "expert_type" picks the categories and leaves the caller's own map: the backend does not want it. */
  getInterpretationTagList(params: Params) {
    const type = params['expert_type'];
    delete params['expert_type'];
    const path = type === 1 || type === 2 ? CATEGORIES[type] : ApiManager.societycat_interpret;
    return this.get(SocietyCatInterpretModel, path, { params }, 'getInterpretationTagListSuccess', 'getInterpretationTagListError');
  }
}
