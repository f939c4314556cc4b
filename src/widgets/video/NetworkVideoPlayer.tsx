import { useCallback } from 'react';
import styles from './NetworkVideoPlayer.module.css';

/** An option handed to the decoder: a format option ("fflags") or a player option ("mediacodec", "videotoolbox"). */
export interface VideoPlayerOption {
  category: 'format' | 'player';
  name: string;
  value: string | number;
}

/**
 * The controller of one network video: the page creates it when it opens,
 * gives it an address, starts it and releases it when it closes. The
 * browser's video element decodes on its own, so decoder options are kept
 * (for the page to state what it asked for) but not applied.
 */
export class VideoPlayerController {
  readonly options: VideoPlayerOption[] = [];
  private source: string | undefined;
  private element: HTMLVideoElement | null = null;
  private wantsToPlay = false;
  private released = false;

  get dataSource(): string | undefined {
    return this.source;
  }

  get isReleased(): boolean {
    return this.released;
  }

  setOption(category: VideoPlayerOption['category'], name: string, value: string | number): void {
    this.options.push({ category, name, value });
  }

  /** Gives the player its address; nothing plays until `start`. */
  setDataSource(url: string): void {
    this.source = url;
    if (this.element && this.element.getAttribute('src') !== url) this.element.src = url;
  }

  start(): void {
    if (this.released) return;
    this.wantsToPlay = true;
    this.playElement();
  }

  /** Stops the video and lets the browser drop what it buffered. */
  release(): void {
    this.released = true;
    this.wantsToPlay = false;
    const el = this.element;
    this.element = null;
    if (el) {
      el.pause();
      el.removeAttribute('src');
      el.load();
    }
  }

  /** Called by the player view with its video element (and null when it goes away). */
  attach(element: HTMLVideoElement | null): void {
    this.element = this.released ? null : element;
    if (this.element && this.wantsToPlay) this.playElement();
  }

  private playElement(): void {
    const el = this.element;
    if (!el || !this.source) return;
    // A browser may refuse to start (autoplay rules): the controls stay there for the user's own tap.
    void el.play()?.catch(() => undefined);
  }
}

export interface NetworkVideoPlayerProps {
  controller: VideoPlayerController;
  className?: string;
}

/** The network video of a controller with the standard controls (volume, full screen), filling its box. */
export function NetworkVideoPlayer({ controller, className }: NetworkVideoPlayerProps) {
  const attach = useCallback((el: HTMLVideoElement | null) => controller.attach(el), [controller]);
  return (
    <video
      ref={attach}
      className={className ? `${styles.video} ${className}` : styles.video}
      src={controller.dataSource}
      controls
      playsInline
      preload="metadata"
      data-testid="network-video"
    />
  );
}
