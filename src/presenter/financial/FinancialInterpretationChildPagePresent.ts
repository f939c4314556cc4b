import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { VideoClassListModel } from '@/model/club/VideoClassListModel';
import { videoListPath } from '@/presenter/club/ExpertPresenter';

export interface FinancialInterpretationChildPageView extends BaseView, Replies<'getInterpretationVideoList', VideoClassListModel> {}

/**
 * The interpretation videos of one expert type: 1 finance, 2 government, any
 * other value society. Shared with the interpretation search, whose view adds
 * the expert replies.
 */
export class FinancialInterpretationChildPagePresent<
  V extends FinancialInterpretationChildPageView = FinancialInterpretationChildPageView,
> extends BasePresenter<V> {
  /** "expert_type" picks the list and is not sent. */
  getInterpretationVideoList(params: Params) {
    return (this as unknown as FinancialInterpretationChildPagePresent).get(
      VideoClassListModel,
      videoListPath(params),
      { params },
      'getInterpretationVideoListSuccess',
      'getInterpretationVideoListError',
    );
  }
}
