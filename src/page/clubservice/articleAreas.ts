import { AppShareRoutingConfigurationHelper, type ShareArgument } from '@/helpers/AppShareRoutingConfigurationHelper';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { VideoFeedPath } from '@/presenter/club/NewDetailPagePresent';

/** What the article page does for one content area (newType). */
export interface ArticleArea {
  /** Appended to the web site's root, then the article id. */
  webPath?: string;
  /** The area's video feed. */
  feed?: VideoFeedPath;
  share: (id: ShareArgument) => string | undefined;
  /** Service and source names of the visit record; the other areas record none. */
  visit?: [service: string, source: string];
}

const Share = AppShareRoutingConfigurationHelper;

const AREAS: Record<number, ArticleArea> = {
  1: { webPath: '/finance/article_detail?id=', feed: ApiManager.finance_video, share: (id) => Share.financeArticleDetailShareUrl(id) },
  2: {
    webPath: '/article_government?id=',
    feed: ApiManager.government_video,
    share: (id) => Share.governmentArticleDetailShareUrl(id),
    visit: ['government', 'article'],
  },
  3: {
    webPath: '/article_society?id=',
    feed: ApiManager.society_video,
    share: (id) => Share.societyArticleDetailShareUrl(id),
    visit: ['society', 'article'],
  },
  // The talent topics have a share link but no article page or feed of their own.
  4: { share: (id) => Share.talentSubjectDetailShareUrl(id) },
  5: {
    webPath: '/article_publicwelfare?id=',
    feed: ApiManager.commonweal_video,
    share: (id) => Share.publicWelfareArticleDetailShareUrl(id),
  },
  6: { webPath: '/article_lifeService?id=', feed: ApiManager.life_video, share: (id) => Share.lifeArticleDetailShareUrl(id) },
  7: { webPath: '/article_pension?id=', feed: ApiManager.geracomium_video, share: (id) => Share.pensionArticleDetailShareUrl(id) },
  8: {
    webPath: '/article_interaction?id=',
    feed: ApiManager.information_video,
    share: (id) => Share.informationInteractionArticleDetailShareUrl(id),
  },
};

const NONE: ArticleArea = { share: () => undefined };

/** The content area of a newType; an unknown one has nothing. */
export function articleArea(newType: number | undefined): ArticleArea {
  return (newType !== undefined && AREAS[newType]) || NONE;
}
