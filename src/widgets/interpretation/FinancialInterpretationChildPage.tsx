import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { VideoItem } from '@/model/club/VideoClassListModel';
import { FinancialInterpretationChildPagePresent } from '@/presenter/financial/FinancialInterpretationChildPagePresent';
import { DataEmptyPage } from '../DataEmptyPage';
import { gridRows } from '../gridRows';
import { freeTag, InterpretationVideoClassItem } from '../InterpretationVideoClassItem';
import { PullRefreshList } from '../refresh/PullRefreshList';
import { RefreshController } from '../refresh/RefreshController';
import styles from './Interpretation.module.css';

export interface FinancialInterpretationChildPageProps {
  /** The category, sent as cat_id. */
  catId?: number;
  /** 1 finance, 2 government, any other value society. */
  expertType: number;
}

const LIMIT = 10;

/**
 * One category of interpretation videos, ten at a time, as a grid of two
 * columns: it loads when first shown, refreshes on a pull and offers the next
 * page only after a full one.
 */
export function FinancialInterpretationChildPage({ catId, expertType }: FinancialInterpretationChildPageProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  const [videos, setVideos] = useState<VideoItem[]>([]);
  const [hasMore, setHasMore] = useState(false);

  // A failure keeps the videos shown; a reply without a list is an empty page.
  const { presenter } = useBaseState(FinancialInterpretationChildPagePresent, {
    getInterpretationVideoListSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const page = model.data.data ?? [];
      setVideos((held) => controller.rowsAfter(held, page));
      setHasMore(page.length >= LIMIT);
    },
    getInterpretationVideoListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Without its category the page asks for nothing.
  const request = () => {
    if (catId === undefined) return undefined;
    const { offset, limit } = controller.rowsToAsk(LIMIT, videos.length);
    return presenter.getInterpretationVideoList({ cat_id: catId, limit, offset, expert_type: expertType });
  };

  const open = (video: VideoItem) => void navigator.pushNamed('/interpretation_detail', { interpretationId: video.id, expertType });

  return (
    <PullRefreshList
      className={styles.grid}
      controller={controller}
      onRefresh={request}
      onLoading={request}
      enablePullUp={hasMore}
      rows={gridRows(videos, 2)}
      estimateRowHeight={149}
      empty={<DataEmptyPage message="暂时没有数据哦！" />}
      footer={<div className={styles.gridEdge} />}
      renderRow={(pair) => (
        <div className={styles.gridRow}>
          {pair.map((video, i) => (
            <div key={video.id ?? `v${i}`} className={styles.gridCell}>
              <InterpretationVideoClassItem
                tagText={freeTag(video.is_free)}
                lecturerText={video.expert_name ?? ''}
                title={video.topic}
                coverUrl={video.file_image}
                description={video.file_desc}
                onTap={() => open(video)}
              />
            </div>
          ))}
        </div>
      )}
    >
      <div className={styles.gridEdge} />
    </PullRefreshList>
  );
}
