/*
 * Shows a news article in one of two forms, settled at the first render: the area's video feed
 * when articleFrom is 2, otherwise the web article. Both forms share one presenter and its add and
 * delete replies, so those handlers branch on the form and write either a feed row's follow state
 * or the article's star. The feed flips a row's button before the reply and puts it back on
 * failure, while the star moves only on success. Messages from the web page supply the title and
 * image of the share sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { PlayOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { JsonMap } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { showModalBottomSheet, useNavigator } from '@/platform/navigator';
import { NewDetailPagePresent } from '@/presenter/club/NewDetailPagePresent';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { Listvideoitem } from '@/widgets/interpretation/Listvideoitem';
import { onCoverTap, useInPlacePlayback } from '@/widgets/interpretation/useInPlacePlayback';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import { articleArea } from './articleAreas';
import { StarShareActions } from './StarShareActions';
import actions from './StarShareActions.module.css';
import styles from './NewDetailPage.module.css';

export interface NewDetailPageProps {
  newId?: number;
  /**
   * Picks the area of the page and goes out as article_type with the favourite requests;
   * articleType below only narrows the feed's list.
   */
  newType?: number;
  /** 2 the video feed, 1 the web article with star and share, anything else the web article alone. */
  articleFrom?: number;
  articleType?: number;
  articleRange?: number;
  authId?: number;
}

/** The text of a message key, when it is one. */
const textOf = (message: JsonMap | undefined, key: string) => {
  // An empty or non-string value counts as absent, so callers can fall back with ??.
  const value = message?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The feed's parameters: the article's id, then the list's category, club and range only when given. */
export function videoFeedParams({ newId, articleType, authId, articleRange }: NewDetailPageProps) {
  // The tests are against undefined, so a 0 is still sent. With newId 5 and authId 9 alone the
  // result is { id: 5, auth_id: 9 }.
  return {
    id: newId,
    ...(articleType !== undefined && { article_type: articleType }),
    ...(authId !== undefined && { auth_id: authId }),
    ...(articleRange !== undefined && { article_range: articleRange }),
  };
}

/** The app's one article page: the web article of the area, or the area's video feed. */
export function NewDetailPage(props: NewDetailPageProps) {
  const { newId, newType, articleFrom } = props;
  const navigator = useNavigator();
  const [area] = useState(() => articleArea(newType));
  // Held from the first render: the reply handlers, the first load and the markup must all agree
  // on the form for the page's whole life.
  const [isFeed] = useState(articleFrom === 2);
  const [isCollection, setIsCollection] = useState(false);
  const [message, setMessage] = useState<JsonMap>();
  const [feed, setFeed] = useState<PolicyPageContentListData[]>();
  // Follow state by row index, parallel to feed and refilled with it, so a tap can change one
  // button without touching the rows.
  const [focus, setFocus] = useState<(number | undefined)[]>([]);
  const [controller] = useState(() => new RefreshController(false));
  // Index of the feed row whose follow request is out, read by the reply handlers; -1 matches no
  // row.
  const toggled = useRef(-1);
  const { rows: playing, reset, itemClick, scrollBox } = useInPlacePlayback();
  const following = useGuard();
  // The article's own favourite change: a state asked before it does not draw it back.
  const favourites = useOwnChanges<number | undefined, boolean>();

  const { presenter } = useBaseState(NewDetailPagePresent, {
    videoNewsListSuccess: (_code, _msg, model) => {
      // A reply without data becomes an empty list, which still renders the feed; feed stays
      // undefined only until a first successful reply.
      const rows = model?.data?.data ?? [];
      setFeed(rows);
      setFocus(rows.map((r) => r.is_focus));
      reset(rows.length, { firstPlaying: true });
    },
    queryNewCollectionStateSuccess: (_code, _msg, model) => {
      const status = model?.data?.collection_status;
      // Any status other than 1 or 0 leaves the star as it is.
      if (status === 1 || status === 0) setIsCollection(favourites.read(newId, status === 1));
    },
    queryNewCollectionStateError: (_code, msg) => ToastUtils.toastShort(msg),
    addNewCollectionStateSuccess: () => {
      // The tap has already drawn this value, so the feed confirms it without a toast.
      if (isFeed) return setFocusAt(toggled.current, 1);
      setIsCollection(favourites.set(newId, true));
      ToastUtils.toastShort('收藏成功');
    },
    deleteNewCollectionStateSuccess: () => {
      if (isFeed) return setFocusAt(toggled.current, 0);
      setIsCollection(favourites.set(newId, false));
      ToastUtils.toastShort('取消收藏');
    },
    // The second argument is what the row goes back to: a follow is sent only from 0, and an
    // unfollow only from a row shown as followed.
    addNewCollectionStateError: (_code, msg) => favouriteFailed(msg, 0),
    deleteNewCollectionStateError: (_code, msg) => favouriteFailed(msg, 1),
  });

  function setFocusAt(index: number, value: number | undefined) {
    setFocus((held) => held.map((f, i) => (i === index ? value : f)));
  }
  // A feed row's button shows again what it showed before the tap: the follow did not change.
  function favouriteFailed(msg: string | undefined, before: number) {
    ToastUtils.toastShort(msg);
    if (isFeed) setFocusAt(toggled.current, before);
  }

  // Without a feed for the area or an article id nothing is requested, and the list is not drawn.
  const requestNewsVideoList = () =>
    area.feed === undefined || newId === undefined ? undefined : presenter.videoNewsList(area.feed, videoFeedParams(props));
  useFirstLoad(
    () => {
      if (isFeed) return requestNewsVideoList();
      if (newId === undefined || newType === undefined) return undefined;
      return presenter.queryNewCollectionState({ article_id: newId, article_type: newType });
    },
    { waiting: !isFeed && newId !== undefined && newType !== undefined },
  );

  // A visit is recorded as the page opens, for the areas that count them.
  const [visit] = useState(() => (area.visit && newId !== undefined ? ([...area.visit, newId] as const) : undefined));
  useEffect(() => {
    if (visit) void DataStatisticsUtil.dataStatisticsStore(...visit);
  }, [visit]);

  const _collectionButtonClick = () =>
    following.run(() => {
      const params = { article_id: newId, article_type: newType };
      // The star is not flipped here; the success handler does it, so a failure has nothing to
      // undo.
      return isCollection ? presenter.deleteNewCollectionState(params) : presenter.addNewCollectionState(params);
    });

  const videoNewsClick = (row: PolicyPageContentListData, index: number) =>
    following.run(() => {
      toggled.current = index;
      // Only 0 means not followed. A row at 1 or without a value shows 已关注, so a tap sets it to 0
      // and sends the delete; if that fails it is set to 1.
      const followed = focus[index] !== 0;
      setFocusAt(index, followed ? 0 : 1);
      // The id is the tapped row's, not the page's newId, while the type is the page's for every
      // row.
      const params = { article_id: row.id, article_type: newType };
      return followed ? presenter.deleteNewCollectionState(params) : presenter.addNewCollectionState(params);
    });

  const _share = () => {
    // An area that gives no share address for this article opens no sheet.
    const url = area.share(newId);
    if (!url) return;
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <div className={actions.shareSheet}>
          <ShareWebPagePage url={url} title={textOf(message, 'title') ?? '资讯'} image={textOf(message, 'image')} />
        </div>
      ),
    });
  };

  const onMessage = (data: JsonMap) => {
    LogUtils.d(`资讯详情消息${JSON.stringify(data)}`);
    setMessage(data);
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order at each render.
  if (isFeed) {
    return (
      <div className={`${styles.page} ${styles.dark}`}>
        <AppBar title="" isWhite className={styles.darkBar} />
        <div ref={scrollBox} className={styles.feed}>
          {feed && (
            <PullRefreshList
              controller={controller}
              enablePullDown={false}
              onRefresh={requestNewsVideoList}
              rows={feed}
              rowKey={(row, i) => `${row.id}-${i}`}
              estimateRowHeight={300}
              renderRow={(row, index) => (
                <FeedRow
                  row={row}
                  playing={playing[index]?.playing ?? false}
                  followed={focus[index] !== 0}
                  onPlay={(cover) => itemClick(index, cover)}
                  onFollow={() => videoNewsClick(row, index)}
                />
              )}
            />
          )}
        </div>
      </div>
    );
  }

  // The id is appended straight to the area's path, so webPath has to end where the id begins.
  // Without a path or an id the empty page is shown instead.
  const url = area.webPath !== undefined && newId !== undefined ? `${settings.h5Root}${area.webPath}${newId}` : undefined;
  return (
    <div className={styles.page}>
      <AppBar
        title="资讯详情"
        className={styles.webBar}
        right={articleFrom === 1 && <StarShareActions isCollection={isCollection} onStar={_collectionButtonClick} onShare={_share} />}
      />
      <div className={styles.web}>
        {url ? <WebViewPage url={url} callBack={onMessage} fillHeight /> : <DataEmptyPage message="暂时没有数据哦！" />}
      </div>
    </div>
  );
}

/**
 * The row keeps no state of its own: playing and followed come from the page by index, and both
 * taps go back up to it.
 */
interface FeedRowProps {
  row: PolicyPageContentListData;
  playing: boolean;
  followed: boolean;
  onPlay: (cover: Element) => void;
  onFollow: () => void;
}

/** One video article of the feed: title, its cover or its playing player, kind, date and the follow button. */
function FeedRow({ row, playing, followed, onPlay, onFollow }: FeedRowProps) {
  return (
    <div role="button" className={styles.row} onClick={onCoverTap(onPlay)}>
      <p className={styles.title}>{row.article_title ?? ''}</p>
      <div className={styles.media}>
        {playing ? (
          <div className={styles.player} onClick={(e) => e.stopPropagation()}>
            <Listvideoitem url={row.article_video_url ?? undefined} />
          </div>
        ) : (
          <div data-cover className={styles.cover}>
            <LoadImage image={row.article_video_image} width="100%" height="100%" fit="cover" />
            <PlayOutline className={styles.play} fontSize={50} color="#FFFFFF" />
          </div>
        )}
      </div>
      <div className={styles.bottom}>
        <span>
          {row.article_type_name ? <span className={styles.kind}>{row.article_type_name}</span> : null}
          {row.publish_time ?? ''}
        </span>
        <button
          type="button"
          className={styles.follow}
          onClick={(e) => {
            // Without this the tap would also reach the row's own click handler, which is there to
            // start the video.
            e.stopPropagation();
            onFollow();
          }}
        >
          {followed ? '已关注' : '+关注'}
        </button>
      </div>
    </div>
  );
}

export default NewDetailPage;
