import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { VideoPlayerStatus, type VideoPlayerController } from './VideoPlayerController';
import styles from './NetworkVideoPlayer.module.css';

export interface NetworkVideoPlayerProps {
  controller: VideoPlayerController;
  className?: string;
  /** How the picture fills the box. */
  fit?: 'contain' | 'cover' | 'fill';
  /** A double tap starts or pauses the video. */
  doubleTapToggles?: boolean;
  /** false: the control bar offers no full screen, and a double tap never enters it. */
  fullScreenButton?: boolean;
}

const STATUS_TEXT: Partial<Record<VideoPlayerStatus, string>> = {
  [VideoPlayerStatus.asyncPreparing]: '加载中...',
  [VideoPlayerStatus.error]: '视频加载失败',
};

/**
 * The video of a controller with the browser's own control bar (play,
 * progress, volume, full screen unless left out) and a status line while it
 * loads or fails.
 */
export function NetworkVideoPlayer({
  controller,
  className,
  fit = 'contain',
  doubleTapToggles = false,
  fullScreenButton = true,
}: NetworkVideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const status = useSyncExternalStore(controller.subscribe, () => controller.status);
  useLayoutEffect(() => controller.attach(video.current), [controller]);
  const text = STATUS_TEXT[status];
  return (
    <div className={className ? `${styles.player} ${className}` : styles.player} data-status={status}>
      <video
        ref={video}
        className={fullScreenButton ? styles.video : `${styles.video} ${styles.noFullScreen}`}
        style={{ objectFit: fit }}
        controls
        controlsList={fullScreenButton ? undefined : 'nofullscreen'}
        disablePictureInPicture={!fullScreenButton}
        playsInline
        preload="metadata"
        onDoubleClick={(e) => {
          // The browser's own double tap would enter full screen.
          if (!fullScreenButton) e.preventDefault();
          if (doubleTapToggles) controller.togglePlay();
        }}
      />
      {text && <div className={styles.status}>{text}</div>}
    </div>
  );
}
