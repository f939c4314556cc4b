/**
 * The network video player of the phone, played here by the HTML video
 * element: made for one address, it loads at once, starts by itself once it
 * can, does not loop and shows the browser's own controls. Tests get a fake
 * whose position and length they set and which records pause and release.
 */
export interface VideoPlayer {
  readonly url: string;
  /** Seconds played; undefined while the player cannot tell. */
  readonly position: number | undefined;
  /** The video's length in seconds; undefined until it is known. */
  readonly duration: number | undefined;
  pause(): void;
  /** Stops and lets go of the video; the player is not used again. */
  release(): void;
  /** Shows the player inside the box; the returned function takes it out again. */
  mount(box: HTMLElement): () => void;
}

const known = (seconds: number): number | undefined => (Number.isFinite(seconds) && seconds >= 0 ? seconds : undefined);

class HtmlVideoPlayer implements VideoPlayer {
  private readonly video: HTMLVideoElement;
  private released = false;

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.controls = true;
    video.loop = false;
    video.playsInline = true;
    video.preload = 'auto';
    // Fills the player's box whatever the clip's own shape: the box keeps its ratio.
    Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'contain', background: '#000' });
    video.addEventListener('canplay', () => this.start(), { once: true });
    video.src = url;
    this.video = video;
  }

  private start(): void {
    if (this.released) return;
    this.video.play().catch(() => {
      // A browser that refuses sound before a tap still plays muted; the controls unmute it.
      if (this.released) return;
      this.video.muted = true;
      this.video.play().catch(() => undefined);
    });
  }

  get position() {
    return known(this.video.currentTime);
  }

  get duration() {
    return known(this.video.duration);
  }

  pause(): void {
    this.video.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  }

  mount(box: HTMLElement): () => void {
    box.appendChild(this.video);
    return () => this.video.remove();
  }
}

/** The fake of tests: set `position` and `duration`; `paused` and `released` tell what the page did. */
export class FakeVideoPlayer implements VideoPlayer {
  position: number | undefined;
  duration: number | undefined;
  /** What the page asked of the player, in order. */
  readonly calls: ('pause' | 'release')[] = [];

  constructor(readonly url: string) {}

  get paused(): boolean {
    return this.calls.includes('pause');
  }

  get released(): boolean {
    return this.calls.includes('release');
  }

  pause(): void {
    this.calls.push('pause');
  }

  release(): void {
    this.calls.push('release');
  }

  mount(box: HTMLElement): () => void {
    const stand = document.createElement('div');
    stand.dataset.video = this.url;
    box.appendChild(stand);
    return () => stand.remove();
  }
}

let factory: (url: string) => VideoPlayer = (url) => new HtmlVideoPlayer(url);
let made: FakeVideoPlayer[] = [];

/** A player for the network address, loading and about to start by itself. */
export function createVideoPlayer(url: string): VideoPlayer {
  return factory(url);
}

/** Test control: a fresh test phone plays with fakes (the test page has no media). */
export const videoPlayerControl = {
  /** The players made since the last reset, oldest first. */
  players(): readonly FakeVideoPlayer[] {
    return made;
  },
  reset(): void {
    made = [];
    factory = (url) => {
      const player = new FakeVideoPlayer(url);
      made.push(player);
      return player;
    };
  },
};
