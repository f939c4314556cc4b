/*
 * Checks playback in place twice: first the scroll arithmetic on its own, then the page that lists
 * followed videos and swaps a tapped row for a player. The window size is fixed before each test
 * because the upward limit is worked out from it, and the page test fakes the cover's position so
 * that its scroll offsets can be compared with a known edge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { lists, openRoute, paramsOf, preloadPages, replyWith, sent, spyToasts, stubMedia } from '@/test/kit';
import { NOT_PLAYING, playbackStart, scrolledAway } from '@/widgets/interpretation/useInPlacePlayback';

preloadPages('/unscrambleVideoListMinePage');
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stubMedia();
  // A 375 × 667 phone.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  // Feeds the upward limit: 667 - 300 leaves 367 below the cover, and a 16:9 player 375 wide adds
  // 210.9375, giving 577.9375.
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
});
afterEach(() => vi.restoreAllMocks());

// Both limits are strict. From offset 1000, 1300 is a move of exactly 300 and plays on, 1301
// stops; upward, 578 passes the limit by 0.0625 and stops.
describe('the scroll that stops a video playing in place', () => {
  // Tapped with its cover's bottom at 300 on the screen, at offset 1000: the upward limit is 667 - 300 + 375 × 9 / 16.
  it.each([
    ['down by exactly the bottom edge', 1300, false],
    ['down by more than the bottom edge', 1301, true],
    ['up by exactly the upward limit', 1000 - 577.9375, false],
    ['up by more than the upward limit', 1000 - 578, true],
    ['a small move either way', 1100, false],
  ])('%s: %s', (_what, offset, stops) => {
    const start = playbackStart(300, 1000);
    expect(start.upwardLimit).toBe(577.9375);
    expect(scrolledAway(start, offset)).toBe(stops);
  });

  it('never stops what does not play', () => {
    expect(scrolledAway(NOT_PLAYING, 100000)).toBe(false);
  });
});

const video = (id: number, topic: string) => ({
  id,
  topic,
  file_image: `https://img.test/${id}.png`,
  file_url: `https://v.test/${id}.webm`,
  expert_name: '周海燕',
  expert_image: 'https://img.test/e.png',
  audit_time: '2026-11-20 10:00:00',
});
/**
 * Rows showing their cover have no video element, so this lists the sources of the rows that play.
 */
const players = () => [...document.querySelectorAll('video')].map((v) => v.getAttribute('src'));

async function openWithThree() {
  replyWith(ApiManager.usersocietyfocus, {
    status: 0,
    msg: '',
    data: { total: 3, data: [video(1, '城乡居民医保缴费政策解读'), video(2, '失业保险稳岗返还怎么领'), video(3, '困难群众临时救助办法')] },
  });
  openRoute('/unscrambleVideoListMinePage');
  await screen.findByText('困难群众临时救助办法');
}

describe('my interpretation videos', () => {
  it('asks the followed society videos with no parameters and shows three rows, none playing', async () => {
    await openWithThree();
    expect(sent(ApiManager.usersocietyfocus).map(paramsOf)).toEqual([{}]);
    expect(screen.getAllByText('周海燕')).toHaveLength(3);
    expect(players()).toEqual([]);
  });

  it('plays one tapped row in place, the first going back to its cover for a second; scrolling it away stops it, and then nothing more', async () => {
    await openWithThree();
    // The test DOM does no layout, so every element is given this rectangle. Its bottom, 300,
    // becomes the downward limit for the tapped row.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
      bottom: 300,
      top: 140,
      left: 0,
      right: 375,
      width: 375,
      height: 160,
      x: 0,
      y: 140,
    } as DOMRect);
    fireEvent.click(screen.getByText('城乡居民医保缴费政策解读'));
    await waitFor(() => expect(players()).toEqual(['https://v.test/1.webm']));
    // The player takes the place of the whole row, title included.
    expect(screen.queryByText('城乡居民医保缴费政策解读')).toBeNull();

    fireEvent.click(screen.getByText('失业保险稳岗返还怎么领'));
    await waitFor(() => expect(players()).toEqual(['https://v.test/2.webm']));
    expect(screen.getByText('城乡居民医保缴费政策解读')).toBeTruthy();

    const list = lists()[0];
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    // The tap came at offset 0, so 200 stays within the limit of 300, and 301 below is the first
    // whole offset past it.
    scrollTo(200);
    expect(players()).toEqual(['https://v.test/2.webm']);
    scrollTo(301);
    await waitFor(() => expect(players()).toEqual([]));
    expect(screen.getByText('失业保险稳岗返还怎么领')).toBeTruthy();
    // Scrolling back to where the video was tapped doesn't start it again.
    scrollTo(0);
    scrollTo(900);
    expect(players()).toEqual([]);
  });

  it('toasts a failure and shows no rows', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.usersocietyfocus, { kind: 'status', status: 1, msg: '请先登录' });
    openRoute('/unscrambleVideoListMinePage');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请先登录'));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // The list is rendered only once a reply has arrived, so after a failed first load there is no
    // list at all, not an empty one.
    expect(lists()).toEqual([]);
  });
});
