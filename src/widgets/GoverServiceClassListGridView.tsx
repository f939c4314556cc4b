import { useRef, useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import type { VideoClassListModel, VideoItem } from '@/model/club/VideoClassListModel';
import type { AttentionVedioClassListModel } from '@/model/club/AttentionVedioClassListModel';
import { ExpertPresenter } from '@/presenter/club/ExpertPresenter';
import { GoverServiceVideoClassItem } from './GoverServiceVideoClassItem';
import { gridRows } from './gridRows';
import { PullRefreshList } from './refresh/PullRefreshList';
import { RefreshController } from './refresh/RefreshController';
import styles from './InterpretationGrids.module.css';

const COLUMNS = 2;

export interface GoverServiceClassListGridViewProps {
  catId?: number;
  /** True: the user's followed videos; false: the videos of the category and region. */
  isAttention?: boolean;
  /** Region codes, 0 when none is chosen. */
  provinceCode?: number;
  cityCode?: number;
  districtCode?: number;
  /** The government pages pass 2 when they have no other value. */
  articleRange?: number;
}

/**
 * The government interpretation videos, of one category and region or the
 * ones the user follows, each card with a follow control.
 */
export function GoverServiceClassListGridView({
  catId,
  isAttention = false,
  provinceCode = 0,
  cityCode = 0,
  districtCode = 0,
  articleRange = 2,
}: GoverServiceClassListGridViewProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(false));
  const [videoReply, setVideoReply] = useState<VideoClassListModel>();
  const [followedReply, setFollowedReply] = useState<AttentionVedioClassListModel>();
  const [, redraw] = useState(0);
  // One follow change at a time, for the card at `position`.
  const following = useGuard();
  const position = useRef(-1);
  // Its video and the state asked for, to find it again should a refresh have replaced the list meanwhile.
  const changing = useRef<{ id?: number; follow: boolean }>({ follow: false });
  // The user's own follows by video id: the reply to a read sent before one does not draw it back.
  const changes = useOwnChanges<number, number | undefined>();

  // A failed list only ends the refresh (the list does that once the request
  // settles): the cards shown stay, no toast. A failed follow change leaves the card as it was.
  const { presenter } = useBaseState(ExpertPresenter, {
    getExpertVedioClassListSuccess: (_code, _msg, model) => {
      for (const video of model?.data?.data ?? []) if (video.id !== undefined) video.is_focus = changes.read(video.id, video.is_focus);
      setVideoReply(model);
      LogUtils.d(JSON.stringify(model?.toJson()));
    },
    usergovernmentfocusSuccess: (_code, _msg, model) => {
      // A video the user unfollowed after the read was sent stays out of the followed list.
      const followed = model?.data;
      const unfollowed = (id: number | undefined) => id !== undefined && changes.read(id, undefined) === 0;
      if (followed?.data) followed.data = followed.data.filter((record) => !unfollowed(record.government?.[0]?.id));
      setFollowedReply(model);
      LogUtils.d(`解读关注-----------${JSON.stringify(model?.toJson())}`);
    },
    societyfocusSuccess: () => {
      const i = position.current;
      const { id, follow } = changing.current;
      if (id !== undefined) changes.set(id, follow ? 1 : 0);
      if (videoReply) {
        const list = videoReply.data?.data ?? [];
        const video = list[i]?.id === id ? list[i] : list.find((v) => v.id === id);
        // eslint-disable-next-line react-hooks/immutability -- the card list is changed in place and redrawn, as the follow list is
        if (video) video.is_focus = follow ? 1 : 0;
      } else {
        const list = followedReply?.data?.data ?? [];
        const shows = (at: number) => list[at]?.government?.[0]?.id === id;
        const at = shows(i) ? i : list.findIndex((_r, k) => shows(k));
        if (at >= 0) list.splice(at, 1);
      }
      redraw((n) => n + 1);
    },
  });

  // Each request takes the filters of the latest render.
  const normalVedioClassListRequest = () => {
    const params: Record<string, unknown> = catId != null ? { cat_id: catId } : {};
    params.province_code = provinceCode;
    params.city_code = cityCode;
    params.district_code = districtCode;
    params.article_range = articleRange;
    return presenter.getGovernmentExpertVedioClassList(params);
  };

  const attentionVedioClassListRequest = () => presenter.usergovernmentfocus({});

  const vedioClassListRequest = () => (isAttention ? attentionVedioClassListRequest() : normalVedioClassListRequest());

  // The first list loads after the first frame; later ones come from pulls.
  useFirstLoad(vedioClassListRequest);

  const change = (id: number | undefined, i: number, follow: boolean) =>
    following.run(() => {
      following.waiting();
      position.current = i;
      changing.current = { id, follow };
      const params = { government_id: id, expert_type: 2 };
      return follow ? presenter.addInterpretFocus(params) : presenter.cancelInterpretFocus(params);
    });
  const focus = (id: number | undefined, i: number) => change(id, i, true);
  const deleteFocus = (id: number | undefined, i: number) => change(id, i, false);

  if (!videoReply && !followedReply) return <span />;

  // The category list when one is held, else the first video of each followed record.
  const videos: (VideoItem | undefined)[] = videoReply
    ? (videoReply.data?.data ?? [])
    : (followedReply?.data?.data ?? []).map((record) => record.government?.[0]);

  return (
    <div className={styles.white}>
      <PullRefreshList
        controller={controller}
        onRefresh={vedioClassListRequest}
        rows={gridRows(videos, COLUMNS)}
        estimateRowHeight={149}
        footer={<div className={styles.goverEdge} />}
        renderRow={(pair, row) => (
          <div className={styles.goverRow}>
            {pair.map((video, column) => {
              const i = row * COLUMNS + column;
              return video ? (
                <div key={`${video.id}-${i}`} className={styles.cell}>
                  <GoverServiceVideoClassItem
                    video={video}
                    onTap={() => void navigator.pushNamed('/interpretation_detail', { interpretationId: video.id, expertType: 2 })}
                    onFocus={() => (video.is_focus !== 0 ? deleteFocus(video.id, i) : focus(video.id, i))}
                  />
                </div>
              ) : (
                // A followed record without a video has nothing to draw.
                <div key={`none-${i}`} className={styles.cell} />
              );
            })}
          </div>
        )}
      >
        <div className={styles.goverEdge} />
      </PullRefreshList>
    </div>
  );
}
