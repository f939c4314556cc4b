import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import type { Params } from '@/mvp/base/BasePresenter';
import type { PublicServiceClassDetailPagePresent } from '@/presenter/club/PublicServiceClassDetailPagePresent';
import { settings } from '@/settings';

/**
 * What an expert type chooses on the interpretation pages: 1 finance, 2
 * government, any other value (the club area passes 3) society.
 */
export type ExpertKind = 'finance' | 'government' | 'society';

export function expertKind(expertType: number | undefined): ExpertKind {
  return expertType === 1 ? 'finance' : expertType === 2 ? 'government' : 'society';
}

/** The page colour: blue for government, the club red for the others. */
const THEME: Record<ExpertKind, string> = { finance: '#F38585', government: '#1EABF7', society: '#F38585' };

export function expertTheme(expertType: number | undefined): string {
  return THEME[expertKind(expertType)];
}

/** The web app's introduction page of a video, before its id. */
const VIDEO_INTRODUCTION: Record<ExpertKind, string> = {
  finance: '/finance/article_detail?id=',
  government: '/government_interpret?id=',
  society: '/society_interpret?id=',
};

/** The introduction of a video, for the signed-in user: the token rides along (empty when signed out). */
export function videoIntroductionUrl(expertType: number | undefined, videoId: number, token: string): string {
  return `${settings.h5Root}${VIDEO_INTRODUCTION[expertKind(expertType)]}${videoId}&&token=${encodeURIComponent(token)}`;
}

const VIDEO_SHARE: Record<ExpertKind, (id: number) => string | undefined> = {
  finance: (id) => AppShareRoutingConfigurationHelper.financeUnscrambleDetailShareUrl(id),
  government: (id) => AppShareRoutingConfigurationHelper.governmentUnscrambleDetailShareUrl(id),
  society: (id) => AppShareRoutingConfigurationHelper.societyUnscrambleDetailShareUrl(id),
};

/** The share link of a video. */
export function videoShareUrl(expertType: number | undefined, videoId: number): string | undefined {
  return VIDEO_SHARE[expertKind(expertType)](videoId);
}

/** The key that names the video in a follow change. */
const VIDEO_FOCUS_KEY: Record<ExpertKind, string> = { finance: 'finance_id', government: 'government_id', society: 'society_id' };

/** The parameters of following or unfollowing a video; the presenter picks the path by "expert_type" and does not send it. */
export function videoFocusParams(expertType: number | undefined, videoId: number): Params {
  return { [VIDEO_FOCUS_KEY[expertKind(expertType)]]: videoId, expert_type: expertType };
}

/** Asks the video's detail of its area; "expert_type" is sent along. */
export function requestVideoDetail(presenter: PublicServiceClassDetailPagePresent, expertType: number | undefined, videoId: number) {
  const params = { id: videoId, expert_type: expertType };
  switch (expertKind(expertType)) {
    case 'finance':
      return presenter.getFinancialDetailInfo(params);
    case 'government':
      return presenter.governmentInterpretDetails(params);
    case 'society':
      return presenter.societyInterpretDetail(params);
  }
}

const EXPERT_SHARE: Record<ExpertKind, (id: number) => string | undefined> = {
  finance: (id) => AppShareRoutingConfigurationHelper.financeExpertDetailShareUrl(id),
  government: (id) => AppShareRoutingConfigurationHelper.governmentExpertDetailShareUrl(id),
  society: (id) => AppShareRoutingConfigurationHelper.societyExpertDetailShareUrl(id),
};

/** The share link of an expert. */
export function expertShareUrl(expertType: number | undefined, expertId: number): string | undefined {
  return EXPERT_SHARE[expertKind(expertType)](expertId);
}

/** The expert's introduction in the web app, for the signed-in user (the token, empty when signed out). */
export function expertIntroductionUrl(expertId: number | null | undefined, token: string): string {
  return `${settings.h5Root}/expert_intro?id=${String(expertId)}&&token=${encodeURIComponent(token)}`;
}
