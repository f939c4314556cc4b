import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import type { VideoClassListModel } from '@/model/club/VideoClassListModel';
import { ExpertPresenter } from '@/presenter/club/ExpertPresenter';
import { freeTag, InterpretationVideoClassItem } from './InterpretationVideoClassItem';
import { gridRows } from './gridRows';
import { PullRefreshList } from './refresh/PullRefreshList';
import { RefreshController } from './refresh/RefreshController';
import styles from './InterpretationGrids.module.css';

export interface ClassListGridViewProps {
  expertId?: number;
  /** 1 finance, 2 government, anything else (also none) clubs; absent, the video page opens without one. */
  expertType?: number;
  companyId?: number;
}

/** The interpretation videos of one expert or one organisation, loaded by the grid itself. */
export function ClassListGridView({ expertId, expertType, companyId }: ClassListGridViewProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(false));
  const [reply, setReply] = useState<VideoClassListModel>();

  // A failed list ends the refresh (the list does that once the request settles) and keeps the cards.
  const { presenter } = useBaseState(ExpertPresenter, {
    getExpertVedioClassListSuccess: (_code, _msg, model) => {
      setReply(model);
      LogUtils.d(`视频课程------${JSON.stringify(model?.toJson())}`);
    },
  });

  const expertVedioClassList = () => {
    const params: Record<string, unknown> =
      expertId != null
        ? { expert_id: expertId, expert_type: expertType }
        : companyId != null
          ? { company_id: companyId, expert_type: expertType }
          : {};
    return presenter.getExpertVideoClassList(params);
  };

  // The first list loads after the first frame; later ones come from pulls.
  useFirstLoad(expertVedioClassList);

  if (!reply) return <div />;
  const videos = reply.data?.data ?? [];
  return (
    <div className={styles.white}>
      <PullRefreshList
        controller={controller}
        onRefresh={expertVedioClassList}
        rows={gridRows(videos, 2)}
        estimateRowHeight={149}
        footer={<div className={styles.classEdge} />}
        renderRow={(pair) => (
          <div className={styles.classRow}>
            {pair.map((v, i) => (
              <div key={v.id ?? `i${i}`} className={styles.cell}>
                <InterpretationVideoClassItem
                  tagText={freeTag(v.is_free)}
                  lecturerText={v.expert_name ?? ''}
                  title={v.topic}
                  coverUrl={v.file_image}
                  description={v.file_desc}
                  onTap={() => void navigator.pushNamed('/interpretation_detail', { interpretationId: v.id, expertType })}
                />
              </div>
            ))}
          </div>
        )}
      >
        <div className={styles.classEdge} />
      </PullRefreshList>
    </div>
  );
}
