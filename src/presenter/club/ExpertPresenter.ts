import { BasePresenter, type Failure, type Reply, type Replies, type Params } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { ExpertModel } from '@/model/club/ExpertModel';
import { VideoClassListModel } from '@/model/club/VideoClassListModel';
import { AttentionVedioClassListModel } from '@/model/club/AttentionVedioClassListModel';

/** Callbacks of the expert and interpretation requests. */
export interface ExpertView
  extends
    BaseView,
    Replies<'getExpertList', ExpertModel>,
    Replies<'getExpertVedioClassList', VideoClassListModel>,
    Replies<'societyfocus', SuccessModel> {
  usergovernmentfocusSuccess: Reply<AttentionVedioClassListModel>;
  /** The error callback of the followed-videos request. */
  usergovernmentfocus: Failure;
}

/**
 * Takes "expert_type" out of the caller's map (the backend does not want it)
 * and tells which kind of expert it named: 1 finance, 2 government, else society.
 */
function takeExpertType(params: Params): 'finance' | 'government' | 'society' {
  const type = params['expert_type'];
  delete params['expert_type'];
  return type === 1 ? 'finance' : type === 2 ? 'government' : 'society';
}

const VIDEO_LIST = {
  finance: ApiManager.financeInterpretList,
  government: ApiManager.government_interpret,
  society: ApiManager.society_interpret,
} as const;

/** The video list of the expert type under "expert_type", which leaves the caller's map: the backend does not want it. */
export function videoListPath(params: Params): ApiPath {
  return VIDEO_LIST[takeExpertType(params)];
}

// The caller names the video under "finance_id", "government_id" or "society_id" to match.
const VIDEO_FOCUS = {
  finance: ApiManager.financeInterpretFocus,
  government: ApiManager.governmentfocus,
  society: ApiManager.societyfocus,
} as const;

/**
 * Expert records, interpretation video lists and the follows of experts and
 * videos.
 */
export class ExpertPresenter extends BasePresenter<ExpertView> {
  getExpertDetail(params: Params) {
    return this.get(ExpertModel, ApiManager.expert, { params }, 'getExpertListSuccess', 'getExpertListError');
  }

  /** An expert's or an organisation's videos; "expert_type" picks the list and is not sent. */
  getExpertVideoClassList(params: Params) {
    return this.get(VideoClassListModel, videoListPath(params), { params }, 'getExpertVedioClassListSuccess', 'getExpertVedioClassListError');
  }

  getGovernmentExpertVedioClassList(params: Params) {
    return this.get(
      VideoClassListModel,
      ApiManager.government_interpret,
      { params },
      'getExpertVedioClassListSuccess',
      'getExpertVedioClassListError',
    );
  }

  getFocusExpertVedioClassList(params: Params) {
    return this.get(
      VideoClassListModel,
      ApiManager.usersocietyfocus,
      { params },
      'getExpertVedioClassListSuccess',
      'getExpertVedioClassListError',
    );
  }

  usergovernmentfocus(params: Params) {
    return this.get(
      AttentionVedioClassListModel,
      ApiManager.usergovernmentfocus,
      { params },
      'usergovernmentfocusSuccess',
      'usergovernmentfocus',
    );
  }

  userexpertBuy(params: Params) {
    return this.get(ExpertModel, ApiManager.subscribe_expert, { params }, 'getExpertListSuccess', 'getExpertListError');
  }

  userexpertfocus(params: Params) {
    return this.get(ExpertModel, ApiManager.userexpertfocus, { params }, 'getExpertListSuccess', 'getExpertListError');
  }

  expertfocus(params: Params) {
    return this.post(SuccessModel, ApiManager.expertFocus, { params }, 'societyfocusSuccess', 'societyfocusError');
  }

  expertDeleteFocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.expertFocus, { params }, 'societyfocusSuccess', 'societyfocusError');
  }

  /** Follows a video; "expert_type" picks the path and is not sent. */
  addInterpretFocus(params: Params) {
    const path = VIDEO_FOCUS[takeExpertType(params)];
    return this.post(SuccessModel, path, { params }, 'societyfocusSuccess', 'societyfocusError');
  }

  cancelInterpretFocus(params: Params) {
    const path = VIDEO_FOCUS[takeExpertType(params)];
    return this.delete(SuccessModel, path, { params }, 'societyfocusSuccess', 'societyfocusError');
  }
}
