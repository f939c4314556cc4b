/*
 * Fills the shared video card for a government video and puts a follow button beside the topic. It
 * holds no follow state: the button's words come from the video passed in, so they change only
 * when the parent renders it with a new value.
 */
import type { VideoItem } from '@/model/club/VideoClassListModel';
import { freeTag, VideoCard } from './InterpretationVideoClassItem';
import styles from './GoverServiceVideoClassItem.module.css';

export interface GoverServiceVideoClassItemProps {
  video: VideoItem;
  onTap?: () => void;
  onFocus?: () => void;
}

/** The government video card: the cover, the topic with a follow control, the introduction. */
export function GoverServiceVideoClassItem({ video, onTap, onFocus }: GoverServiceVideoClassItemProps) {
  // Only 0 means not followed; an absent value reads as followed.
  const followed = video.is_focus !== 0;
  return (
    <VideoCard
      tagText={freeTag(video.is_free)}
      lecturerText={`讲师：${video.expert_name ?? ''}`}
      coverUrl={video.file_image}
      description={`简介：${video.file_desc ?? ''}`}
      bandRadius={5}
      onTap={onTap}
      label={video.topic ?? ''}
      titleLine={
        <div className={styles.titleLine}>
          <span className={styles.topic}>{video.topic ?? ''}</span>
          <button
            type="button"
            className={styles.follow}
            onClick={(e) => {
              // Keeps the tap from bubbling to click handlers around the button, so following does
              // not also count as tapping the card.
              e.stopPropagation();
              onFocus?.();
            }}
          >
            {followed ? '取消关注' : '+关注'}
          </button>
        </div>
      }
    />
  );
}

/**
 * Function form with positional arguments; it returns the same element.
 */
export function goverServiceVideoClassItem(video: VideoItem, onTap?: () => void, onFocus?: () => void) {
  return <GoverServiceVideoClassItem video={video} onTap={onTap} onFocus={onFocus} />;
}
