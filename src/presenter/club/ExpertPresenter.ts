import { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { QiraHttp } from '@/QiraHttp';
import { SuccessModel } from '@/model/common/SuccessModel';
import { ExpertModel } from '@/model/club/ExpertModel';
import { VideoClassListModel } from '@/model/club/VideoClassListModel';
import { AttentionVedioClassListModel } from '@/model/club/AttentionVedioClassListModel';

type Params = Record<string, unknown>;

/** Callbacks of the expert and interpretation requests. */
export interface ExpertView extends BaseView {
  getExpertListSuccess(code: number, msg: string | undefined, model: ExpertModel | undefined): void;
  getExpertListError(code: number | undefined, msg: string | undefined): void;
  getExpertVedioClassListSuccess(code: number, msg: string | undefined, model: VideoClassListModel | undefined): void;
  getExpertVedioClassListError(code: number | undefined, msg: string | undefined): void;
  societyfocusSuccess(code: number, msg: string | undefined, model: SuccessModel | undefined): void;
  societyfocusError(code: number | undefined, msg: string | undefined): void;
  usergovernmentfocusSuccess(code: number, msg: string | undefined, model: AttentionVedioClassListModel | undefined): void;
  /** The error callback of the followed-videos request. */
  usergovernmentfocus(code: number | undefined, msg: string | undefined): void;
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

// The caller names the video under "finance_id", "government_id" or "society_id" to match.
const VIDEO_FOCUS = {
  finance: ApiManager.financeInterpretFocus,
  government: ApiManager.governmentfocus,
  society: ApiManager.societyfocus,
} as const;

/**
 * Expert records, interpretation video lists and the follows of experts and
 * videos. Each operation returns its request, which settles once the reply has
 * been handed to the view (or none was, on an expired token).
 */
export class ExpertPresenter extends BasePresenter<ExpertView> {
  private expertList = {
    error: (code: number | undefined, msg: string | undefined) => this.view?.getExpertListError(code, msg),
    success: (code: number, msg: string | undefined, model: ExpertModel | undefined) =>
      this.view?.getExpertListSuccess(code, msg, model),
  };

  private videoList = {
    error: (code: number | undefined, msg: string | undefined) => this.view?.getExpertVedioClassListError(code, msg),
    success: (code: number, msg: string | undefined, model: VideoClassListModel | undefined) =>
      this.view?.getExpertVedioClassListSuccess(code, msg, model),
  };

  private focusChange = {
    error: (code: number | undefined, msg: string | undefined) => this.view?.societyfocusError(code, msg),
    success: (code: number, msg: string | undefined, model: SuccessModel | undefined) =>
      this.view?.societyfocusSuccess(code, msg, model),
  };

  getExpertDetail(params: Params): Promise<void> {
    return QiraHttp.requestGetData(ExpertModel, ApiManager.expert, this.expertList.error, this.expertList.success, { params });
  }

  /** An expert's or an organisation's videos; "expert_type" picks the list and is not sent. */
  getExpertVideoClassList(params: Params): Promise<void> {
    const path = VIDEO_LIST[takeExpertType(params)];
    return QiraHttp.requestGetData(VideoClassListModel, path, this.videoList.error, this.videoList.success, { params });
  }

  getGovernmentExpertVedioClassList(params: Params): Promise<void> {
    return QiraHttp.requestGetData(VideoClassListModel, ApiManager.government_interpret, this.videoList.error, this.videoList.success, {
      params,
    });
  }

  getFocusExpertVedioClassList(params: Params): Promise<void> {
    return QiraHttp.requestGetData(VideoClassListModel, ApiManager.usersocietyfocus, this.videoList.error, this.videoList.success, {
      params,
    });
  }

  usergovernmentfocus(params: Params): Promise<void> {
    return QiraHttp.requestGetData(
      AttentionVedioClassListModel,
      ApiManager.usergovernmentfocus,
      (code, msg) => this.view?.usergovernmentfocus(code, msg),
      (code, msg, model) => this.view?.usergovernmentfocusSuccess(code, msg, model),
      { params },
    );
  }

  userexpertBuy(params: Params): Promise<void> {
    return QiraHttp.requestGetData(ExpertModel, ApiManager.subscribe_expert, this.expertList.error, this.expertList.success, { params });
  }

  userexpertfocus(params: Params): Promise<void> {
    return QiraHttp.requestGetData(ExpertModel, ApiManager.userexpertfocus, this.expertList.error, this.expertList.success, { params });
  }

  expertfocus(params: Params): Promise<void> {
    return QiraHttp.requestPostData(SuccessModel, ApiManager.expertFocus, this.focusChange.error, this.focusChange.success, { params });
  }

  expertDeleteFocus(params: Params): Promise<void> {
    return QiraHttp.requestDeleteData(SuccessModel, ApiManager.expertFocus, this.focusChange.error, this.focusChange.success, params);
  }

  /** Follows a video; "expert_type" picks the path and is not sent. */
  addInterpretFocus(params: Params): Promise<void> {
    const path = VIDEO_FOCUS[takeExpertType(params)];
    return QiraHttp.requestPostData(SuccessModel, path, this.focusChange.error, this.focusChange.success, { params });
  }

  cancelInterpretFocus(params: Params): Promise<void> {
    const path = VIDEO_FOCUS[takeExpertType(params)];
    return QiraHttp.requestDeleteData(SuccessModel, path, this.focusChange.error, this.focusChange.success, params);
  }
}
