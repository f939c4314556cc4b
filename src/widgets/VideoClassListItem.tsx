/*
 * Maps a video record onto the shared card; a missing lecturer or description leaves just its
 * label, while title and cover pass through unchanged.
 */
import type { VideoItem } from '@/model/club/VideoClassListModel';
import { freeTag, VideoCard } from './InterpretationVideoClassItem';

export interface VideoClassListItemProps {
  video: VideoItem;
  onTap?: () => void;
}

/** An interpretation video card drawn straight from the video record. */
export function VideoClassListItem({ video, onTap }: VideoClassListItemProps) {
  return (
    <VideoCard
      tagText={freeTag(video.is_free)}
      lecturerText={`讲师：${video.expert_name ?? ''}`}
      title={video.topic}
      coverUrl={video.file_image}
      description={`简介：${video.file_desc ?? ''}`}
      bandRadius={10}
      onTap={onTap}
    />
  );
}

/**
 * Takes no key, so a caller mapping over videos has to supply one around the element.
 */
export function videoClassListItem(video: VideoItem, onTap?: () => void) {
  return <VideoClassListItem video={video} onTap={onTap} />;
}
