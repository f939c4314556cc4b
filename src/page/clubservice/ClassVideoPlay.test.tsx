/*
 * Drives the interpretation video page through its route and judges it by the requests sent, the
 * route stack and the DOM. Most tests go through `open`, which pushes the page and comes back once
 * the expert card is drawn, so a reply that differs from the usual one has to be set before that
 * call. Tests in which no card can appear push the route themselves and wait for the requests to
 * end. Sign-in and the spies are set up anew before each test, and the token and spies are undone
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { DEMO_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { wechatControl } from '@/platform/wechat';
import { settings } from '@/settings';
import {
  holdReplies,
  settled,
  openRoute,
  paramsOf,
  replyWith,
  routeNames,
  sent,
  spyToasts,
  stubMedia,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Loaded ahead so that the first wait does not have to cover the import. '/experts_details' is not
// needed here: its push is replaced by a spy in the test that uses it.
preloadPages('/interpretation_detail', '/classSubscriptionPage');

/**
 * Only the recorded arguments are read, so the type asks for no more than `calls`. Both variables
 * are filled before each test, because restoring the mocks afterwards takes the spies away.
 */
let statistics: { mock: { calls: Parameters<typeof DataStatisticsUtil.dataStatisticsStore>[] } };
let media: ReturnType<typeof stubMedia>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The visit records are caught here as calls instead of being carried out; the reload test reads
  // them to tell opening from closing.
  statistics = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
  media = stubMedia();
});
// The token sits on a singleton and outlives a test, and restoring mocks does not touch it, so it
// is emptied by hand.
afterEach(() => {
  UserInfoManager.instance.token = '';
  vi.restoreAllMocks();
});

/**
 * Wraps data in a reply of status 0. With null it is a success that carries no detail, which the
 * page ignores without a toast.
 */
const detail = (data: unknown) => ({ status: 0, msg: '', data });
/**
 * A function, so that each use reads the element as it is now; null while the paid-video notice
 * stands in its place.
 */
const video = () => document.querySelector('video');
/**
 * The pattern matches both 关注 and 取消关注, so the heart is found in either state and its accessible
 * name tells which one it is.
 */
const heart = () => screen.getByRole('button', { name: /关注/ });
/**
 * A query rather than a get, since several tests expect null: the button is drawn only for is_buy
 * 0.
 */
const buyButton = () => screen.queryByRole('button', { name: '立即购买' });
/** The expert card's counts, their two spaces kept. */
const counts = () => screen.getByText(/粉丝/).textContent;
/** The player has read the video's length: it starts by itself now. */
const metadataLoaded = () => act(() => void fireEvent(video()!, new Event('loadedmetadata')));

/** The video page of a club video (free 20010 and paid 20011 are the first club's), once its expert card is there. */
async function open(interpretationId = 20010, expertType: number | undefined = 3) {
  // The card needs two replies in turn: the detail gives the expert's id, and the expert is asked
  // with it. Once 粉丝 shows, the detail is therefore in as well. Passing undefined as the type
  // gives 3, as defaults do.
  const nav = openRoute('/interpretation_detail', { arguments: { interpretationId, expertType } });
  await screen.findByText(/粉丝/);
  return nav;
}

describe('the interpretation video page by expert type', () => {
  // The columns are expert type, video id, detail path, follow path, follow key, colour,
  // introduction page and share address. Type 0 covers the values other than 1 and 2: it uses the
  // society paths of type 3.
  it.each<[number | undefined, number, ApiPath, ApiPath, string, string, string, (id: number) => string | undefined]>([
    [
      1,
      201,
      ApiManager.financeInterpretDetailInfo,
      ApiManager.financeInterpretFocus,
      'finance_id',
      'rgb(243, 133, 133)',
      '/finance/article_detail?id=',
      (id) => AppShareRoutingConfigurationHelper.financeUnscrambleDetailShareUrl(id),
    ],
    [
      2,
      101,
      ApiManager.government_interpret_details,
      ApiManager.governmentfocus,
      'government_id',
      'rgb(30, 171, 247)',
      '/government_interpret?id=',
      (id) => AppShareRoutingConfigurationHelper.governmentUnscrambleDetailShareUrl(id),
    ],
    [
      3,
      301,
      ApiManager.interpret_details,
      ApiManager.societyfocus,
      'society_id',
      'rgb(243, 133, 133)',
      '/society_interpret?id=',
      (id) => AppShareRoutingConfigurationHelper.societyUnscrambleDetailShareUrl(id),
    ],
    [
      0,
      302,
      ApiManager.interpret_details,
      ApiManager.societyfocus,
      'society_id',
      'rgb(243, 133, 133)',
      '/society_interpret?id=',
      (id) => AppShareRoutingConfigurationHelper.societyUnscrambleDetailShareUrl(id),
    ],
  ])(
    'type %s (video %i): its detail path with expert_type, its follow path and key without it, its colour, introduction page and share link',
    async (expertType, id, detailPath, focusPath, focusKey, colour, introduction, shareUrl) => {
      await open(id, expertType);
      // The whole list is compared, so a second detail request would fail too. The type is sent as
      // it was given: type 0 goes out as '0', not as '3'.
      expect(sent(detailPath).map(paramsOf)).toEqual([{ id: String(id), expert_type: String(expertType) }]);
      // An inline colour reads back in rgb() form, which is why the table holds it that way.
      expect(screen.getByRole('button', { name: '咨询客服' }).style.color).toBe(colour);
      // Signed in: the address ends with the stored token.
      expect(document.querySelector('iframe')!.getAttribute('src')).toBe(
        `${settings.h5Root}${introduction}${id}&&token=${UserInfoManager.instance.token}`,
      );

      // The body may hold the one key and nothing else: video 201 of type 1 sends just finance_id
      // '201'.
      fireEvent.click(heart());
      await waitFor(() => expect(sent(focusPath, 'POST').map(paramsOf)).toEqual([{ [focusKey]: String(id) }]));

      fireEvent.click(screen.getByRole('button', { name: '分享' }));
      fireEvent.click(await screen.findByText('发送给朋友'));
      await waitFor(() => expect(wechatControl.shares()).toHaveLength(1));
      // The title is the same for all four types; only the address differs.
      expect(wechatControl.shares()[0]).toMatchObject({ webPage: shareUrl(id), title: '社团解读' });
    },
  );

  // A token the stand-in hands out, with characters that change an address unless encoded.
  const handedOut = tokenFor(DEMO_ACCOUNT.telephone, 'tok/en+1');
  // The replacement touches only the part with reserved characters: '/' becomes %2F and '+'
  // becomes %2B. The rest of the token must pass through encoding unchanged.
  it.each([
    ['the stored token, encoded', handedOut, handedOut.replace('tok/en+1', 'tok%2Fen%2B1')],
    ['an empty one when no token is stored', '', ''],
  ])('hands the introduction %s', async (_what, token, sentToken) => {
    // Replaces the token of the sign-in, and must come before the page opens, since the address of
    // the introduction is built from it.
    UserInfoManager.instance.token = token;
    await open();
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(`${settings.h5Root}/society_interpret?id=20010&&token=${sentToken}`);
  });
});

describe('the interpretation video page', () => {
  // The two results are independent: a non-empty address brings the player, and is_buy exactly 0
  // brings the button. The last row shows that an empty address counts as none and that a missing
  // is_buy is not taken for 0.
  it.each([
    ['an address and is_buy 0: the player, autoplaying, and the buy button', { file_url: 'https://v.test/1.webm', is_buy: 0 }, true, true],
    ['an address and is_buy 1: the player alone', { file_url: 'https://v.test/1.webm', is_buy: 1 }, true, false],
    ['no address and is_buy 0: the notice and the buy button', { is_buy: 0 }, false, true],
    ['an empty address and no is_buy: the notice alone', { file_url: '' }, false, false],
  ])('a detail with %s', async (_what, data, plays, buys) => {
    // The expert's id stays in every reply, or the card that `open` waits for would not come.
    replyWith(ApiManager.interpret_details, detail({ id: 20010, expert_id: 4, ...data }));
    await open();
    expect(video()?.getAttribute('src') ?? undefined).toBe(plays ? 'https://v.test/1.webm' : undefined);
    expect(screen.queryByText('该视频为付费视频，付费后即可观看') !== null).toBe(!plays);
    expect(buyButton() !== null).toBe(buys);
    // Without a player there is no video element to send the event to, so these rows end here.
    if (!plays) return;
    metadataLoaded();
    await waitFor(() => expect(media.play).toHaveBeenCalled());
  });

  // Both answers leave the detail unset, so the notice stays and the tabs are not built. They
  // differ in the toast: the empty success is silent, the failure shows the backend's message.
  it.each([
    ['a reply without data', () => replyWith(ApiManager.interpret_details, detail(null)), undefined],
    [
      'a failure',
      () => mockControl.fail(ApiManager.interpret_details, { kind: 'status', status: 1, msg: '视频不存在或已下架' }),
      '视频不存在或已下架',
    ],
  ])('shows the notice and no tabs or buy button until a detail arrives, and keeps them so on %s', async (_what, answer, toast) => {
    const toasts = spyToasts();
    answer();
    // Opened directly, because without a detail no expert card appears and `open` would time out.
    openRoute('/interpretation_detail', { arguments: { interpretationId: 20011, expertType: 3 } });
    await waitFor(() => expect(sent(ApiManager.interpret_details)).toHaveLength(1));
    // The checks below are about things being absent and would already hold before the reply, so
    // the reply has to be in first.
    await untilQuiet();
    expect(screen.getByText('该视频为付费视频，付费后即可观看')).toBeInTheDocument();
    expect([screen.queryByText('简介'), buyButton()]).toEqual([null, null]);
    expect(toasts.mock.calls).toEqual(toast ? [[toast]] : []);
  });

  // The detail is asked three times: on opening, on being on top again after the order was sent,
  // and when the order's reply comes.
  it('asks the detail again once on top after an order sent above, though it was left before its reply, and at the reply, and plays the address it now gets; closed, it asks no more, releases the player and records the visit', async () => {
    const nav = await open(20011);
    expect(video()).toBeNull();
    fireEvent.click(buyButton()!);
    await screen.findByText('包月订阅');
    await settled(nav);
    // Keeps the order unanswered until `release`, which separates the second detail request from
    // the third.
    const release = holdReplies(ApiManager.order_experts_log, 'post');
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await screen.findByText('加载中...');
    // Set only now, after the first detail was answered as unpaid, so that the later requests get
    // the bought video with its address.
    replyWith(ApiManager.interpret_details, detail({ id: 20011, expert_id: 4, is_buy: 1, file_url: 'https://v.test/20011.webm', is_focus: 0 }));
    // Back closes the waiting box, back again the subscription: the order is still on its way.
    act(() => void nav.maybePop());
    await settled(nav);
    act(() => void nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/interpretation_detail']));
    await waitFor(() => expect(sent(ApiManager.interpret_details)).toHaveLength(2));
    release();
    await waitFor(() => expect(sent(ApiManager.interpret_details)).toHaveLength(3));
    await waitFor(() => expect(video()?.getAttribute('src')).toBe('https://v.test/20011.webm'));
    expect(buyButton()).toBeNull();

    // Spied on just before closing, so that only the release of the player's source counts and no
    // earlier call does.
    const released = vi.spyOn(Element.prototype, 'removeAttribute');
    act(() => void nav.pop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    await waitFor(() => expect(released).toHaveBeenCalledWith('src'));
    await untilQuiet();
    expect(sent(ApiManager.interpret_details)).toHaveLength(3);
    // One record with isClose 0 on opening and one with 1 on closing: being covered by the
    // subscription page records nothing.
    expect(statistics.mock.calls.map(([s, src, id, o]) => [s, src, id, o?.isClose])).toEqual([
      ['society', 'interpret', 20011, 0],
      ['society', 'interpret', 20011, 1],
    ]);
  });

  it('opens the subscription to the expert of the video, and dials the customer service', async () => {
    const nav = await open(20011);
    fireEvent.click(buyButton()!);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/interpretation_detail', '/classSubscriptionPage']));
    // The expert's id comes from the detail, while the type is the one this page was opened with.
    expect(nav.topRoute!.settings.arguments).toEqual({ expertId: 4, expertType: 3 });
    act(() => void nav.pop());
    fireEvent.click(screen.getByRole('button', { name: '咨询客服' }));
    await waitFor(() => expect(urlLauncherControl.calls().map((c) => c.url)).toEqual([`tel:${settings.customerServiceTel}`]));
  });

  it('pauses a playing video before the share sheet shows', async () => {
    await open();
    // Tells the controller that the video is running; sharing pauses only a video that plays.
    act(() => void fireEvent(video()!, new Event('playing')));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await screen.findByText('发送给朋友');
    expect(media.pause).toHaveBeenCalled();
  });

  it('opened without a video asks nothing and keeps its back button', async () => {
    // Without an id the first load returns undefined instead of a request, and with no detail no
    // expert is asked either.
    const nav = openRoute('/interpretation_detail', { arguments: {} });
    await screen.findByLabelText('返回');
    await untilQuiet();
    expect([...sent(ApiManager.interpret_details), ...sent(ApiManager.expert)]).toEqual([]);
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('简介', () => {
  it('shows the expert with the counts of its summary, and opens the expert page from the card', async () => {
    const nav = await open();
    // The id 4 is taken from the detail of video 20010, not from the route's arguments.
    expect(paramsOf(sent(ApiManager.expert)[0])).toEqual({ id: '4', expert_type: '3' });
    expect(screen.getByText('陈丽华')).toBeInTheDocument();
    expect(counts()).toBe('50粉丝  发布2个课程');
    // The expert page is a route of its own (not built here): what is pushed is what counts.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('社会保障与养老服务政策研究者。'));
    expect(push).toHaveBeenCalledWith('/experts_details', { expertId: 4, expertType: 3 });
  });

  it('shows 0 counts for an expert without a summary, and stays empty, silently, for none', async () => {
    const toasts = spyToasts();
    // The expert exists but has no summary, so both counts fall back to 0.
    replyWith(ApiManager.expert, { status: 0, msg: '', data: { total: 1, data: [{ id: 4, expert_name: '陈丽华' }] } });
    await open();
    expect(counts()).toBe('0粉丝  发布0个课程');

    replyWith(ApiManager.expert, { status: 0, msg: '', data: { total: 0, data: [] } });
    openRoute('/interpretation_detail', { arguments: { interpretationId: 20011, expertType: 3 } });
    await waitFor(() => expect(sent(ApiManager.expert)).toHaveLength(2));
    await untilQuiet();
    // The one match is the card of the page opened first; the second page, whose expert list is
    // empty, adds none.
    expect(screen.getAllByText(/粉丝/)).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('the heart of a video without is_focus starts outlined; a tap follows, a second tap while it runs sends nothing, the next unfollows; no toast but the wait', async () => {
    const toasts = spyToasts();
    replyWith(ApiManager.interpret_details, detail({ id: 20010, expert_id: 4, is_buy: 0, file_url: 'https://v.test/1.webm' }));
    // Holds the follow's reply, so that the second tap falls while the first is still running.
    const release = holdReplies(ApiManager.societyfocus, 'post');
    await open();
    expect(heart()).toHaveAccessibleName('关注');
    fireEvent.click(heart());
    fireEvent.click(heart());
    // The first tap says nothing; this toast comes from the second one, which is turned away.
    expect(toasts.mock.calls).toEqual([['正在提交，请稍候']]);
    release();
    await waitFor(() => expect(heart()).toHaveAccessibleName('取消关注'));
    expect(sent(ApiManager.societyfocus, 'POST')).toHaveLength(1);
    fireEvent.click(heart());
    await waitFor(() => expect(heart()).toHaveAccessibleName('关注'));
    // Unfollowing uses the same path and key as following, with DELETE in place of POST.
    expect(sent(ApiManager.societyfocus, 'DELETE').map(paramsOf)).toEqual([{ society_id: '20010' }]);
    // Still the toast of the refused tap: neither the follow nor the unfollow added one.
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('a failed follow toasts its message and keeps the heart', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.societyfocus, { kind: 'status', status: 1, msg: '请先登录后再关注' });
    await open();
    fireEvent.click(heart());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请先登录后再关注'));
    // The heart changes on success only, so after a failure its name is what it was before the
    // tap.
    expect(heart()).toHaveAccessibleName('关注');
  });
});

describe('目录', () => {
  it("lists the expert's videos once shown; a row, the video shown included, opens its page on top", async () => {
    const nav = await open(301);
    await untilQuiet();
    // 目录 asks nothing while 简介 is shown; its list is requested when its tab is first opened.
    expect(sent(ApiManager.society_interpret)).toHaveLength(0);
    fireEvent.click(screen.getByText('目录'));
    await screen.findByText('补贴对象、标准及社区服务站申请方式');
    expect(sent(ApiManager.society_interpret).map(paramsOf)).toEqual([{ expert_id: '4' }]);
    expect(screen.getAllByText('0人已学')).toHaveLength(2);
    fireEvent.click(screen.getByText('补贴对象、标准及社区服务站申请方式'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/interpretation_detail', '/interpretation_detail']));
    // The row tapped is video 301 itself, and still a second page of the same route goes on top of
    // the first.
    expect(nav.topRoute!.settings.arguments).toEqual({ interpretationId: 301, expertType: 3 });
  });
});
