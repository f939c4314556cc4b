/*
 * Tests the news detail route, which shows one of two screens depending on articleFrom: a video
 * feed for 2, and otherwise a web article in an iframe. The article type then decides the web
 * address, the share link, the feed and whether a visit is recorded. The first group covers the
 * web article with its favourite star and sharing, the second the feed with its playback and
 * follow buttons. Both start from a signed-in user, a fixed window size, stubbed media and a fresh
 * statistics spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { AppShareRoutingConfigurationHelper as Share } from '@/helpers/AppShareRoutingConfigurationHelper';
import { webViewControl } from '@/platform/webView';
import { wechatControl } from '@/platform/wechat';
import {
  holdReplies,
  lists,
  openRoute,
  paramsOf,
  replyWith,
  sent,
  settled,
  spyToasts,
  stubMedia,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import { settings } from '@/settings';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/new_detail');

/**
 * Replaced before each test, so the recorded visits belong to the current test alone.
 */
let statistics: { mock: { calls: unknown[][] } };
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stubMedia();
  // A fixed window keeps anything worked out from its size the same on each run.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
  // Resolves at once: visits are recorded as calls and no statistics code runs.
  statistics = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Queried anew on each call, since the iframe may not exist yet, or not at all for types without a
 * page.
 */
const frame = () => document.querySelector('iframe');
/** The article's web page speaks on its channel. */
const post = (message: unknown) =>
  act(() => webViewControl.post(frame()!, { channel: 'transmitData', message: JSON.stringify(message) }, 'https://m.lelintong.test'));
/**
 * Matches a part of the label, so the button is found whether or not the article is a favourite.
 */
const star = () => screen.getByRole('button', { name: /收藏/ });
/**
 * Lists the sources of the video elements now in the document. An empty list means nothing is
 * playing, and two entries would mean two players at once.
 */
const players = () => [...document.querySelectorAll('video')].map((v) => v.getAttribute('src'));

/**
 * The given arguments are spread last and so win over the defaults, even when a value is
 * undefined.
 */
async function openWeb(args: Record<string, unknown>) {
  const nav = openRoute('/new_detail', { arguments: { newId: 2001, newType: 2, articleFrom: 1, ...args } });
  await screen.findByText('资讯详情');
  await settled(nav);
  return nav;
}

describe('the web article', () => {
  // The last column is the visit expected, and undefined means none. Type 4 is missing here
  // because it has no web page; the next test covers it.
  it.each([
    [1, '/finance/article_detail?id=', Share.financeArticleDetailShareUrl(7), undefined],
    [2, '/article_government?id=', Share.governmentArticleDetailShareUrl(7), ['government', 'article', 7]],
    [3, '/article_society?id=', Share.societyArticleDetailShareUrl(7), ['society', 'article', 7]],
    [5, '/article_publicwelfare?id=', Share.publicWelfareArticleDetailShareUrl(7), undefined],
    [6, '/article_lifeService?id=', Share.lifeArticleDetailShareUrl(7), undefined],
    [7, '/article_pension?id=', Share.pensionArticleDetailShareUrl(7), undefined],
    [8, '/article_interaction?id=', Share.informationInteractionArticleDetailShareUrl(7), undefined],
  ])('newType %s opens %s, shares its own link and records a visit only for government and clubs', async (newType, path, link, visit) => {
    const nav = await openWeb({ newId: 7, newType });
    // The id is put straight after the path, so type 1 with article 7 ends in
    // '/finance/article_detail?id=7'.
    expect(frame()?.src).toBe(`${settings.h5Root}${path}7`);
    expect(paramsOf(sent(ApiManager.newCollectionState)[0])).toEqual({ article_id: '7', article_type: String(newType) });
    // Before the page has spoken: the area's link and the fallback title.
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('发送给朋友'));
    await waitFor(() => expect(wechatControl.shares()).toHaveLength(1));
    expect(wechatControl.shares()[0]).toMatchObject({ webPage: link, title: '资讯' });
    await settled(nav);
    act(() => void nav.pop());
    // Opening only: nothing more is recorded on closing.
    await waitFor(() => expect(statistics.mock.calls.map((c) => c.slice(0, 3))).toEqual(visit ? [visit] : []));
  });

  // Type 4 has a share link although it has no page, so its sheet opens. Type 99 has neither.
  it.each([
    [4, true],
    [99, false],
  ])('newType %s has no page: the empty page under the bar, and sharing opens a sheet only with a link (%s)', async (newType, sheet) => {
    await openWeb({ newType });
    expect(frame()).toBeNull();
    expect(screen.getByText('暂时没有数据哦！')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    if (sheet) await screen.findByText('发送给朋友');
    else {
      // The sheet's absence is checked only after activity has ended, as it could otherwise still
      // be on its way.
      await untilQuiet();
      expect(screen.queryByText('发送给朋友')).toBeNull();
    }
    expect(statistics.mock.calls).toEqual([]);
  });

  // The undefined row replaces the helper's default of 1, so it does test a route without a usable
  // value.
  it.each([0, 3, undefined])('articleFrom %s shows the page without star or share, still asking the favourite', async (articleFrom) => {
    await openWeb({ articleFrom });
    expect(frame()).not.toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(sent(ApiManager.newCollectionState)).toHaveLength(1);
  });

  // Only 1 counts as a favourite. The row with 5 rules out treating any non-zero number as
  // pressed.
  it.each([
    [1, 'true'],
    [0, 'false'],
    [5, 'false'],
  ])('a favourite state of %s: star pressed %s', async (status, pressed) => {
    replyWith(ApiManager.newCollectionState, { status: 0, msg: '', data: { collection_status: status } });
    await openWeb({});
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', pressed));
  });

  it('changes the star only on a good reply, one request at a time, and toasts each outcome', async () => {
    const toasts = spyToasts();
    // A regional article, none of the demo user's favourites.
    await openWeb({ newId: 80001 });
    // Only the POST is held. Both taps fall while it is open, and the star must not change before
    // the reply.
    const held = holdReplies(ApiManager.newCollectionState, 'post');
    fireEvent.click(star());
    fireEvent.click(star());
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    held();
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'true'));
    expect(sent(ApiManager.newCollectionState, 'POST')).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('收藏成功');
    mockControl.fail(ApiManager.newCollectionState, { kind: 'status', status: 1, msg: '操作失败' });
    // The star is pressed by now, so this tap tries to take the favourite back. The refusal must
    // leave it pressed.
    fireEvent.click(star());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('操作失败'));
    expect(star()).toHaveAttribute('aria-pressed', 'true');
  });

  // The second case shows that a message replaces the one before it as a whole: without a title
  // the share falls back to 资讯 and does not keep 旧标题.
  it.each([
    [
      'the latest title and picture',
      { title: '新标题', image: 'https://img.test/b.png' },
      { title: '新标题', thumbnail: { network: 'https://img.test/b.png' } },
    ],
    [
      '"资讯" for a message without a title',
      { image: 'https://img.test/b.png' },
      { title: '资讯', thumbnail: { network: 'https://img.test/b.png' } },
    ],
  ])('shares %s', async (_what, last, shared) => {
    const nav = await openWeb({});
    // Two messages are posted before sharing, so that the test can tell the latest from the first.
    post({ title: '旧标题', image: 'https://img.test/a.png' });
    post(last);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('发送给朋友'));
    await waitFor(() => expect(wechatControl.shares()).toHaveLength(1));
    expect(wechatControl.shares()[0]).toMatchObject(shared);
    await settled(nav);
  });

  it('sends nothing without its article and keeps its back button', async () => {
    openRoute('/new_detail', { arguments: {} });
    await screen.findByText('暂时没有数据哦！');
    await untilQuiet();
    // Without an article id there is nothing to ask a favourite state for, so no request may go
    // out.
    expect(sent(ApiManager.newCollectionState)).toEqual([]);
    expect(screen.getByRole('button', { name: /返回/ })).toBeTruthy();
  });
});

/**
 * Leaving out is_focus omits the key itself, which the follow test needs for its row without a
 * state.
 */
const feedRow = (id: number, title: string, is_focus?: number) => ({
  id,
  article_title: title,
  article_type_name: '政务视频',
  publish_time: '2026-12-20',
  article_video_image: `https://img.test/${id}.png`,
  article_video_url: `https://v.test/${id}.webm`,
  ...(is_focus === undefined ? {} : { is_focus }),
});
/**
 * One row for each follow state: 0, 1 and absent.
 */
const THREE = [feedRow(1, '第一条视频', 0), feedRow(2, '第二条视频', 1), feedRow(3, '第三条视频')];

/**
 * Waits for the last row, so all three are drawn when a test begins.
 */
async function openFeed(args: Record<string, unknown> = {}) {
  replyWith(ApiManager.government_video, { status: 0, msg: '', data: { total: 3, data: THREE } });
  const nav = openRoute('/new_detail', { arguments: { newId: 1, newType: 2, articleFrom: 2, ...args } });
  await screen.findByText('第三条视频');
  return nav;
}

describe('the video feed', () => {
  // The route arguments are renamed for the request, articleType becoming article_type. The last
  // case pins that a range of 0 is sent and not dropped as if it were empty; arguments not given
  // stay out.
  it.each([
    [{}, { id: '1' }],
    [
      { articleType: 4, auth_id: 2004, articleRange: 2 },
      { id: '1', article_type: '4', auth_id: '2004', article_range: '2' },
    ],
    [{ articleRange: 0 }, { id: '1', article_range: '0' }],
  ])('asks the area feed with %o as %o, and no favourite state', async (args, params) => {
    await openFeed(args);
    expect(sent(ApiManager.government_video).map(paramsOf)).toEqual([params]);
    await untilQuiet();
    expect(sent(ApiManager.newCollectionState)).toEqual([]);
    // The title of the web article's bar must be absent, which shows that the feed took its place.
    expect(screen.queryByText('资讯详情')).toBeNull();
    // Only the first three arguments of a visit are compared; whatever follows them is left open.
    expect(statistics.mock.calls.map((c) => c.slice(0, 3))).toEqual([['government', 'article', 1]]);
  });

  it.each([
    [4, 'an area without a feed asks nothing', 0, []],
    [2, 'the government feed asks once', 1, [['government', 'article', 1]]],
  ])('newType %s: %s', async (newType, _what, asks, visits) => {
    openRoute('/new_detail', { arguments: { newId: 1, newType, articleFrom: 2 } });
    // The back button is the thing to wait for here, because an area without a feed draws no rows.
    await screen.findByRole('button', { name: '返回' });
    await untilQuiet();
    expect(sent(ApiManager.government_video)).toHaveLength(asks);
    expect(statistics.mock.calls.map((c) => c.slice(0, 3))).toEqual(visits);
  });

  it('plays the first row at once and one row at most; a tap moves playback; scrolling it away stops it', async () => {
    await openFeed();
    await waitFor(() => expect(players()).toEqual(['https://v.test/1.webm']));
    // The test DOM does no layout, so each element is given the same box. Its bottom edge at 300
    // is the distance the list must scroll before the tapped row is out of view.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
      bottom: 300,
      top: 100,
      left: 0,
      right: 375,
      width: 375,
      height: 200,
      x: 0,
      y: 100,
    } as DOMRect);
    fireEvent.click(screen.getByText('第三条视频'));
    await waitFor(() => expect(players()).toEqual(['https://v.test/3.webm']));
    const list = lists()[0];
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    // At 200 the row's bottom edge is still 300 - 200 = 100 inside the view, so it plays on. At
    // 301 the edge has passed the top and the player is removed.
    scrollTo(200);
    expect(players()).toEqual(['https://v.test/3.webm']);
    scrollTo(301);
    await waitFor(() => expect(players()).toEqual([]));
    scrollTo(0);
    // Scrolling back does not start playback again.
    expect(players()).toEqual([]);
  });

  it("flips a row's follow at once, sends it through one guard and puts it back when the request fails", async () => {
    const toasts = spyToasts();
    await openFeed();
    // The pattern accepts either label in full, so the texts come back in row order whatever their
    // state.
    const buttons = () => screen.getAllByRole('button', { name: /^(\+关注|已关注)$/ }).map((b) => b.textContent);
    // An absent is_focus counts as followed.
    expect(buttons()).toEqual(['+关注', '已关注', '已关注']);
    const held = holdReplies(ApiManager.newCollectionState, 'post');
    fireEvent.click(screen.getByRole('button', { name: '+关注' }));
    expect(buttons()).toEqual(['已关注', '已关注', '已关注']);
    // After the first flip all three rows read 已关注, so index 1 is the second video. The first
    // request is still held, so this tap is turned away with a toast: its label stays and no
    // DELETE goes out.
    fireEvent.click(screen.getAllByRole('button', { name: '已关注' })[1]);
    // One request is held on purpose, so the wait has to accept it as still open.
    await untilQuiet({ whileHeld: true });
    expect(sent(ApiManager.newCollectionState, 'DELETE')).toEqual([]);
    expect(toasts.mock.calls).toEqual([['正在提交，请稍候']]);
    // Clears the waiting toast, so the check below can show that a successful follow gives no
    // toast of its own.
    toasts.mockClear();
    held();
    await waitFor(() => expect(sent(ApiManager.newCollectionState, 'POST').map(paramsOf)).toEqual([{ article_id: '1', article_type: '2' }]));
    expect(toasts).not.toHaveBeenCalled();

    mockControl.fail(ApiManager.newCollectionState, { kind: 'status', status: 1, msg: '操作失败' });
    // Index 2 is the third video, whose absent state counts as followed. The tap flips it to +关注
    // at once, and the failed reply turns it back.
    fireEvent.click(screen.getAllByRole('button', { name: '已关注' })[2]);
    expect(buttons()).toEqual(['已关注', '已关注', '+关注']);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('操作失败'));
    await waitFor(() => expect(buttons()).toEqual(['已关注', '已关注', '已关注']));
  });
});
