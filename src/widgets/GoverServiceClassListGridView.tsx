import { useRef, useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import type { VideoItem } from '@/model/club/VideoClassListModel';
import type { Data1 } from '@/model/club/AttentionVedioClassListModel';
import { ExpertPresenter } from '@/presenter/club/ExpertPresenter';
import { GoverServiceVideoClassItem } from './GoverServiceVideoClassItem';
import { gridRows } from './gridRows';
import { PullRefreshList } from './refresh/PullRefreshList';
import { RefreshController } from './refresh/RefreshController';
import { useListFollow } from './useListFollow';
import styles from './InterpretationGrids.module.css';

const COLUMNS = 2;

/** A card of the grid: a video of the category list, or the first video of a followed record. */
interface Card {
  video?: VideoItem;
  record?: Data1;
}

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
  // Which list has come: nothing shows before the first; the category list once it has come.
  const [replied, setReplied] = useState<'videos' | 'followed'>();
  const videos = useListFollow<VideoItem>({ keyOf: (video) => video.id });
  // A followed record names its video by the id its first video carries; one the user unfollowed leaves the grid.
  const records = useListFollow<Data1>({ keyOf: (record) => record.government?.[0]?.id, followedOnly: true });
  // One follow change at a time; what its success writes into the card it was asked for.
  const following = useGuard();
  const changed = useRef<() => void>(undefined);

  // A failed list only ends the refresh (the list does that once the request
  // settles): the cards shown stay, no toast. A failed follow change leaves the card as it was.
  const { presenter } = useBaseState(ExpertPresenter, {
    getExpertVedioClassListSuccess: (_code, _msg, model) => {
      videos.show(model?.data?.data ?? []);
      setReplied('videos');
      LogUtils.d(JSON.stringify(model?.toJson()));
    },
    usergovernmentfocusSuccess: (_code, _msg, model) => {
      records.show(model?.data?.data ?? []);
      setReplied((held) => held ?? 'followed');
      LogUtils.d(`解读关注-----------${JSON.stringify(model?.toJson())}`);
    },
    societyfocusSuccess: () => {
      const write = changed.current;
      changed.current = undefined;
      write?.();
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

  const change = ({ video, record }: Card, follow: boolean) =>
    following.run(() => {
      following.waiting();
      const id = video?.id;
      const isFocus = follow ? 1 : 0;
      changed.current = () => (record ? records.write(id, isFocus, record) : videos.write(id, isFocus, video));
      const params = { government_id: id, expert_type: 2 };
      return follow ? presenter.addInterpretFocus(params) : presenter.cancelInterpretFocus(params);
    });

  if (!replied) return <span />;

  // The category list when one is held, else the first video of each followed record.
  const cards: Card[] =
    replied === 'videos' ? videos.rows.map((video) => ({ video })) : records.rows.map((record) => ({ video: record.government?.[0], record }));

  return (
    <div className={styles.white}>
      <PullRefreshList
        controller={controller}
        onRefresh={vedioClassListRequest}
        rows={gridRows(cards, COLUMNS)}
        estimateRowHeight={149}
        footer={<div className={styles.goverEdge} />}
        renderRow={(pair, row) => (
          <div className={styles.goverRow}>
            {pair.map((card, column) => {
              const i = row * COLUMNS + column;
              const { video } = card;
              return video ? (
                <div key={`${video.id}-${i}`} className={styles.cell}>
                  <GoverServiceVideoClassItem
                    video={video}
                    onTap={() => void navigator.pushNamed('/interpretation_detail', { interpretationId: video.id, expertType: 2 })}
                    onFocus={() => change(card, video.is_focus === 0)}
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
