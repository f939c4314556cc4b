/*
 * Drives the player widget and its controller together by firing media events on the video element
 * by hand. The controller takes its playing and paused states from those events, not from its own
 * `play()` and `pause()` calls, so each test must fire the event that a browser would. The stubbed
 * `play` and `pause` record which element was asked to do what.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { stubMedia } from '@/test/kit';
import { NetworkVideoPlayer } from './NetworkVideoPlayer';
import { VideoPlayerController, VideoPlayerStatus } from './VideoPlayerController';

/**
 * Looks the element up afresh on each call and gives the first video in the document, so it suits
 * the tests that render a single player.
 */
const shown = () => document.querySelector('video')!;

afterEach(() => vi.restoreAllMocks());

describe('NetworkVideoPlayer', () => {
  it('follows the element through its states, records decoder options and seeks once ready', async () => {
    stubMedia();
    const controller = new VideoPlayerController();
    controller.setOption('format', 'fflags', 'fastseek');
    render(<NetworkVideoPlayer controller={controller} />);
    expect(controller.status).toBe(VideoPlayerStatus.idle);
    act(() => controller.setDataSource('https://v.test/intro.mp4'));
    expect([controller.status, shown().getAttribute('src')]).toEqual([VideoPlayerStatus.initialized, 'https://v.test/intro.mp4']);
    // The element has no metadata yet (`readyState` below 1), so 1500 is kept as the pending seek
    // rather than written to `currentTime`.
    controller.seekTo(1500);
    act(() => void fireEvent(shown(), new Event('loadstart')));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // Own properties on the element hide the built-in getters. Without a `readyState` of at least
    // 1, `seekTo` would only store the position again. The duration of 60 is the upper bound:
    // min(1500 / 1000, 60) gives 1.5 seconds.
    Object.defineProperty(shown(), 'readyState', { value: 1, configurable: true });
    Object.defineProperty(shown(), 'duration', { value: 60, configurable: true });
    // Reaches `prepared` only because `loadstart` came before it: the handler moves on from
    // `asyncPreparing` and from no other state.
    act(() => void fireEvent(shown(), new Event('loadedmetadata')));
    expect([controller.status, shown().currentTime]).toEqual([VideoPlayerStatus.prepared, 1.5]);
    act(() => void fireEvent(shown(), new Event('playing')));
    expect(controller.isPlaying).toBe(true);
    act(() => void fireEvent(shown(), new Event('pause')));
    expect(controller.status).toBe(VideoPlayerStatus.paused);
    act(() => void fireEvent(shown(), new Event('error')));
    await waitFor(() => expect(screen.getByText('视频加载失败')).toBeInTheDocument());
    expect(controller.options).toEqual([{ category: 'format', key: 'fflags', value: 'fastseek' }]);
    controller.release();
    expect(controller.status).toBe(VideoPlayerStatus.end);
  });

  it('plays without sound where the browser refuses sound', async () => {
    const { play } = stubMedia();
    // Only the first call is refused. The controller matches the exception's name, mutes the
    // element and itself, and calls `play` again, which makes the two calls awaited below.
    play.mockRejectedValueOnce(new DOMException('no sound before a touch', 'NotAllowedError'));
    const controller = new VideoPlayerController();
    render(<NetworkVideoPlayer controller={controller} />);
    act(() => controller.setDataSource('https://v.test/intro.mp4', { autoPlay: true }));
    // With `autoPlay` the source is only loaded at first; the metadata event is what calls
    // `play()`.
    act(() => void fireEvent(shown(), new Event('loadedmetadata')));
    await waitFor(() => expect(play).toHaveBeenCalledTimes(2));
    expect([controller.muted, shown().muted]).toEqual([true, true]);
  });

  it('pauses every other video when one set to play alone starts; a double tap toggles it where asked', async () => {
    const { play, pause } = stubMedia();
    const other = new VideoPlayerController();
    const alone = new VideoPlayerController();
    alone.pausesOthers = true;
    render(
      <>
        <NetworkVideoPlayer controller={other} />
        <NetworkVideoPlayer controller={alone} doubleTapToggles fullScreenButton={false} />
      </>,
    );
    act(() => other.setDataSource('https://v.test/a.mp4'));
    act(() => alone.setDataSource('https://v.test/b.mp4'));
    const [first, second] = Array.from(document.querySelectorAll('video'));
    expect([first.getAttribute('controlslist'), second.getAttribute('controlslist')]).toEqual([null, 'nofullscreen']);

    // `other` leaves `pausesOthers` at false, so its start pauses nobody, though both controllers
    // are registered as on the page.
    act(() => void fireEvent(first, new Event('playing')));
    expect(pause).not.toHaveBeenCalled();
    act(() => void fireEvent(second, new Event('playing')));
    // `contexts` holds the `this` of each call, which tells the two elements apart. `alone` skips
    // itself, so only the first video is paused.
    expect(pause.mock.contexts).toEqual([first]);

    fireEvent.doubleClick(second);
    expect(pause.mock.contexts).toEqual([first, second]);
    // `togglePlay` goes by the controller's status, which is still `started` until this event
    // arrives. Without it the next double tap would pause again instead of playing.
    act(() => void fireEvent(second, new Event('pause')));
    fireEvent.doubleClick(second);
    // `play()` reaches the element in a promise callback, not during the double tap, hence the
    // wait.
    await waitFor(() => expect(play.mock.contexts).toEqual([second]));
    // The first player was not given `doubleTapToggles`, so the count of `play` calls stays at 1.
    fireEvent.doubleClick(first);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
