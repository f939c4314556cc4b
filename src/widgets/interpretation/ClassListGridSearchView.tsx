import { useNavigator } from '@/platform/navigator';
import type { VideoClassListModel } from '@/model/club/VideoClassListModel';
import { VideoClassListItem } from '../VideoClassListItem';
import styles from './Interpretation.module.css';

export interface ClassListGridSearchViewProps {
  model?: VideoClassListModel;
  /** 1 finance, 2 government, any other value society: handed to the video page. */
  expertType?: number;
}

/** The videos a search found, as a grid of two columns; a card opens its video. */
export function ClassListGridSearchView({ model, expertType }: ClassListGridSearchViewProps) {
  const navigator = useNavigator();
  if (!model) return null;
  return (
    <div className={styles.searchGrid}>
      {(model.data?.data ?? []).map((video, i) => (
        <VideoClassListItem
          key={video.id ?? `v${i}`}
          video={video}
          onTap={() => void navigator.pushNamed('/interpretation_detail', { interpretationId: video.id, expertType })}
        />
      ))}
    </div>
  );
}
