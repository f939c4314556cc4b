import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { useNavigator } from '@/platform/navigator';
import type { VideoItem } from '@/model/club/VideoClassListModel';
import { ExpertPresenter } from '@/presenter/club/ExpertPresenter';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './ClassVideoPlay.module.css';

export interface DirectoryProps {
  expertId?: number;
  expertType?: number;
}

/** 目录: the expert's videos, the one shown included; a row opens its video on top. */
export function Directory({ expertId, expertType }: DirectoryProps) {
  const navigator = useNavigator();
  const [videos, setVideos] = useState<VideoItem[]>();

  // A failed list leaves the tab empty, silently.
  const base = useBaseState(ExpertPresenter, {
    getExpertVedioClassListSuccess: (_code, _msg, model) => setVideos(model?.data?.data ?? []),
  });

  // A fresh map each time: the presenter takes "expert_type" out of it.
  useFirstLoad(() =>
    expertId === undefined ? undefined : base.presenter.getExpertVideoClassList({ expert_id: expertId, expert_type: expertType }),
  );

  const open = (video: VideoItem) => void navigator.pushNamed('/interpretation_detail', { interpretationId: video.id, expertType });

  return (
    <div className={`${styles.tab} ${styles.directory}`}>
      {videos?.map((video, i) => (
        <div key={`${video.id}-${i}`} className={styles.directoryRow} onClick={() => open(video)}>
          <LoadImage image={video.file_image} width={128} height={72} fit="cover" className={styles.directoryCover} />
          <div className={styles.directoryText}>
            <span className={styles.directoryTitle}>{video.file_desc ?? ''}</span>
            <span className={styles.directoryLearners}>0人已学</span>
          </div>
        </div>
      ))}
    </div>
  );
}
