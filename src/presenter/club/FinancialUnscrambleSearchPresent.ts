import { type Params, type Replies } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ExpertModel } from '@/model/club/ExpertModel';
import {
  FinancialInterpretationChildPagePresent,
  type FinancialInterpretationChildPageView,
} from '@/presenter/financial/FinancialInterpretationChildPagePresent';

export interface FinancialUnscrambleSearchView extends FinancialInterpretationChildPageView, Replies<'getExpertList', ExpertModel> {}

/** The interpretation search: videos by topic (the video lists') and experts by name, of one expert type. */
export class FinancialUnscrambleSearchPresent extends FinancialInterpretationChildPagePresent<FinancialUnscrambleSearchView> {
  /** "expert_name" and "expert_type" are both sent. */
  getExpertDetail(params: Params) {
    return this.get(ExpertModel, ApiManager.expert, { params }, 'getExpertListSuccess', 'getExpertListError');
  }
}
