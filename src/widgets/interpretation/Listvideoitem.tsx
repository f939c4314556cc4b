import { useLayoutEffect, useRef, useState } from 'react';
import { NetworkVideoPlayer } from '../video/NetworkVideoPlayer';
import { useLandscapeInFullScreen } from '../video/useLandscapeInFullScreen';
import { VideoPlayerController } from '../video/VideoPlayerController';
import styles from './Interpretation.module.css';

export interface ListvideoitemProps {
  /** The network address of the video. */
  url?: string;
}

/**
 * A list row's own player: it starts the video as soon as it is built, shows
 * the player's controls (full screen turns the phone sideways) and its loading
 * and error line, and ends playback when it goes.
 */
export function Listvideoitem({ url }: ListvideoitemProps) {
  const box = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => {
    const c = new VideoPlayerController();
    if (url) c.setDataSource(url, { autoPlay: true });
    return c;
  });
  // Released while the player still holds its video (its own box lets go of it after this).
  useLayoutEffect(() => () => controller.release(), [controller]);
  useLandscapeInFullScreen(box);
  return (
    <div ref={box} className={styles.inPlacePlayer}>
      <NetworkVideoPlayer controller={controller} className={styles.fill} />
    </div>
  );
}
