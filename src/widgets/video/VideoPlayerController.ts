import { LogUtils } from '@/mvp/util/LogUtils';

/** Where a player stands, from a new player to its release. */
export enum VideoPlayerStatus {
  idle = 'idle',
  initialized = 'initialized',
  asyncPreparing = 'asyncPreparing',
  prepared = 'prepared',
  started = 'started',
  paused = 'paused',
  completed = 'completed',
  stopped = 'stopped',
  error = 'error',
  end = 'end',
}

/** The categories of the decoder options a native player takes. */
export type VideoOptionCategory = 'format' | 'codec' | 'sws' | 'player';

export interface VideoPlayerOption {
  category: VideoOptionCategory;
  key: string;
  value: string | number;
}

/** The controllers whose video is on a page, so that one set to play alone can pause the others. */
const shown = new Set<VideoPlayerController>();

/**
 * A network video player over the browser's video element: the page owns the
 * controller, `NetworkVideoPlayer` draws it. Decoder options are kept for the
 * record only: the browser chooses its own decoder.
 */
export class VideoPlayerController {
  private element?: HTMLVideoElement;
  private listeners = new Set<() => void>();
  private source?: string;
  private autoPlay = false;
  private pendingSeek?: number;
  private _status = VideoPlayerStatus.idle;
  private _muted = false;
  readonly options: VideoPlayerOption[] = [];
  /** When this player starts, every other player on the page pauses. */
  pausesOthers = false;

  get status(): VideoPlayerStatus {
    return this._status;
  }

  get dataSource(): string | undefined {
    return this.source;
  }

  get isPlaying(): boolean {
    return this._status === VideoPlayerStatus.started;
  }

  /** Whether the sound is off, by the page or because the browser allowed playback only without it. */
  get muted(): boolean {
    return this._muted;
  }

  /** Position in milliseconds. */
  get currentPos(): number {
    return Math.round((this.element?.currentTime ?? 0) * 1000);
  }

  setOption(category: VideoOptionCategory, key: string, value: string | number): void {
    this.options.push({ category, key, value });
  }

  /** Gives the player its network address; with `autoPlay` it starts once it can. */
  setDataSource(url: string, { autoPlay = false }: { autoPlay?: boolean } = {}): void {
    if (this._status === VideoPlayerStatus.end) return;
    this.source = url;
    this.autoPlay = autoPlay;
    this.setStatus(VideoPlayerStatus.initialized);
    if (this.element) this.load(this.element);
  }

  play(): void {
    const v = this.element;
    if (!v || this.source === undefined) {
      this.autoPlay = true;
      return;
    }
    Promise.resolve()
      .then(() => v.play())
      .catch((e: unknown) => {
        // Browsers refuse sound before the user has touched the page: play without it then.
        if (e instanceof DOMException && e.name === 'NotAllowedError' && !v.muted) {
          v.muted = true;
          this._muted = true;
          this.changed();
          return Promise.resolve(v.play()).catch(() => undefined);
        }
        LogUtils.d(`视频播放失败：${String(e)}`);
      });
  }

  pause(): void {
    this.autoPlay = false;
    this.element?.pause();
  }

  /** Moves to the position in milliseconds; before the video is ready, once it is. */
  seekTo(ms: number): void {
    const v = this.element;
    if (!v || v.readyState < 1) {
      this.pendingSeek = ms;
      return;
    }
    v.currentTime = Math.min(ms / 1000, Number.isFinite(v.duration) ? v.duration : ms / 1000);
  }

  setMuted(muted: boolean): void {
    this._muted = muted;
    if (this.element) this.element.muted = muted;
    this.changed();
  }

  /** Starts a paused or new video, pauses a playing one. */
  togglePlay(): void {
    if (this.isPlaying) this.pause();
    else this.play();
  }

  /** Stops the video and frees the element; the controller then takes nothing more. */
  release(): void {
    shown.delete(this);
    const v = this.element;
    if (v) {
      v.pause();
      v.removeAttribute('src');
      v.load();
    }
    this.element = undefined;
    this.setStatus(VideoPlayerStatus.end);
    this.listeners.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal the widget hands over its element, or none when it goes away. */
  attach(element: HTMLVideoElement | null): () => void {
    if (!element || this._status === VideoPlayerStatus.end) return () => undefined;
    this.element = element;
    element.muted = this._muted;
    const on: Record<string, () => void> = {
      loadstart: () => this.setStatus(VideoPlayerStatus.asyncPreparing),
      loadedmetadata: () => {
        if (this.pendingSeek !== undefined) {
          const ms = this.pendingSeek;
          this.pendingSeek = undefined;
          this.seekTo(ms);
        }
        if (this._status === VideoPlayerStatus.asyncPreparing) this.setStatus(VideoPlayerStatus.prepared);
        if (this.autoPlay) this.play();
      },
      playing: () => {
        this.setStatus(VideoPlayerStatus.started);
        if (this.pausesOthers) shown.forEach((other) => other !== this && other.pause());
      },
      pause: () => {
        if (!element.ended) this.setStatus(VideoPlayerStatus.paused);
      },
      ended: () => this.setStatus(VideoPlayerStatus.completed),
      error: () => this.setStatus(VideoPlayerStatus.error),
    };
    for (const [event, handler] of Object.entries(on)) element.addEventListener(event, handler);
    shown.add(this);
    if (this.source !== undefined && element.getAttribute('src') !== this.source) this.load(element);
    return () => {
      for (const [event, handler] of Object.entries(on)) element.removeEventListener(event, handler);
      if (this.element !== element) return;
      this.element = undefined;
      shown.delete(this);
    };
  }

  private load(element: HTMLVideoElement): void {
    element.src = this.source!;
    element.load();
  }

  private setStatus(status: VideoPlayerStatus): void {
    if (this._status === status) return;
    this._status = status;
    this.changed();
  }

  private changed(): void {
    this.listeners.forEach((l) => l());
  }
}
