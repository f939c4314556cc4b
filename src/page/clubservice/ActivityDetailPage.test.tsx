/*
 * Drives the activity detail page and its sign-up form through their routes against the mock
 * backend, and checks what the user sees, which requests leave and where the navigator ends up.
 * The detail tests play the web page's part: they post channel messages into the iframe, and the
 * button, the star, the share title and the form's arguments follow from the last message taken.
 * The form tests type by placeholder and tap 立即提交. Sign-in and spies are set up before each test,
 * and the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { DEMO_ACCOUNT } from '@mock/handlers/auth';
import { societyMock } from '@mock/handlers/society';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { webViewControl } from '@/platform/webView';
import { wechatControl } from '@/platform/wechat';
import { openRoute, paramsOf, replyWith, routeNames, sent, settled, spyToasts, type, untilQuiet, signIn, preloadPages } from '@/test/kit';
import { settings } from '@/settings';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Both routes are named because the detail tests also push the form on top of the activity.
preloadPages('/activity_detail', '/activity_sign_Up');

/**
 * Assigned again before each test, so the calls read here belong to the running test.
 */
let statistics: { mock: { calls: Parameters<typeof DataStatisticsUtil.dataStatisticsStore>[] } };
// The store is replaced by one that resolves at once, so the visit records are read from the spy's
// calls and nothing is really stored.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  statistics = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The assertion holds only while the page has an activityId; without one it renders no web view.
 */
const frame = () => document.querySelector('iframe')!;
/** The activity's web page speaks on its channel. */
const post = (message: unknown) =>
  act(() =>
    webViewControl.post(
      frame(),
      { channel: 'transmitData', message: typeof message === 'string' ? message : JSON.stringify(message) },
      'https://m.lelintong.test',
    ),
  );
const signUp = () => screen.getByRole('button', { name: '立即报名' });
/**
 * Matched by a part of the name, so a label with more text around 收藏 is found too.
 */
const star = () => screen.getByRole('button', { name: /收藏/ });
/**
 * A message that opens every way on the page: status 2 enables the button, since only the number 1
 * disables it, the tag lets the star send, and the name lets the form open.
 */
const READY = { activitie_status: 2, auth_flag: 'business', activitie_name: '新春联谊会暨项目对接会' };

/**
 * Waits for the favourite-state request before settling, so a test starts from a page whose first
 * load is done and its own requests are not mixed with it.
 */
async function open(activityId = 20010) {
  const nav = openRoute('/activity_detail', { arguments: { activityId } });
  await waitFor(() => expect(sent(ApiManager.queryActivityCollectionState)).toHaveLength(1));
  await settled(nav);
  return nav;
}

describe('the activity detail', () => {
  it('shows the activity page, asks the favourite state once and records opening and closing', async () => {
    const nav = await open(20011);
    expect(frame().src).toBe(`${settings.h5Root}/society_activity?id=20011`);
    // The page passes the id as the number 20011; the request's parameters are compared as texts.
    expect(paramsOf(sent(ApiManager.queryActivityCollectionState)[0])).toEqual({ item_id: '20011' });
    // 20011 is among the demo user's favourites.
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'true'));
    act(() => void nav.pop());
    await waitFor(() =>
      expect(statistics.mock.calls.map(([s, src, id, o]) => [s, src, id, o?.isClose])).toEqual([
        ['society', 'activity', 20011, 0],
        ['society', 'activity', 20011, 1],
      ]),
    );
  });

  // Only 1 and 0 are taken as a state. A 2 ends with the same unpressed star as a 0, but by
  // another way: the page ignores it and the star keeps its initial false.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('a favourite state of %s leaves the star pressed: %s', async (status, pressed) => {
    replyWith(ApiManager.queryActivityCollectionState, { status: 0, msg: '', data: { collection_status: status } });
    await open();
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', String(pressed)));
  });

  it('sets the button, the tag and the name from each channel message, as the table says', async () => {
    await open();
    expect(signUp()).toBeDisabled();
    // The order of the rows matters, because they all run on one open page and a message that is
    // not taken shows the state left by the row before it. The text '1' is not the number 1, so it
    // enables the button; the next row has status 1 but the tag 7, and if it were taken the button
    // would turn disabled.
    const cases: [unknown, boolean][] = [
      [{ ...READY, activitie_status: 1 }, true],
      [{ ...READY, activitie_status: 2 }, false],
      [{ auth_flag: 'business', activitie_name: '讲座' }, false],
      [{ ...READY, activitie_status: 1 }, true],
      [{ ...READY, activitie_status: '1' }, false],
      // Not taken: the button keeps its state.
      [{ ...READY, activitie_status: 1, auth_flag: 7 }, false],
      [{ ...READY, activitie_status: 1, activitie_name: ['x'] }, false],
      ['[1]', false],
      ['不是JSON', false],
    ];
    for (const [message, disabled] of cases) {
      post(message);
      // The message is passed as the label of the expectation, so a failing row can be told from
      // the others.
      expect(signUp().hasAttribute('disabled'), JSON.stringify(message)).toBe(disabled);
    }
  });

  it('only toasts on the star before any message, then keeps and drops the favourite with item_id and the tag', async () => {
    const toasts = spyToasts();
    const nav = await open(20012);
    // No message has come, so there is no tag, and the page stops at the toast before it sends
    // anything.
    fireEvent.click(star());
    expect(toasts).toHaveBeenCalledWith('网络异常，请重新进入');
    // A wrongly sent request gets time to appear here; counting zero right after the tap would
    // prove little.
    await untilQuiet();
    expect(sent(ApiManager.activityCollection, 'POST')).toHaveLength(0);

    // Status 1 disables the sign-up button but still brings the tag, so the star works on its own.
    post({ ...READY, activitie_status: 1 });
    fireEvent.click(star());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('收藏成功'));
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    expect(paramsOf(sent(ApiManager.activityCollection, 'POST')[0])).toEqual({ item_id: '20012', auth_flag: 'business' });
    expect(societyMock.favourites(DEMO_ACCOUNT.telephone)).toContain(20012);
    // Adding and dropping share one guard, so the first change has to finish before the star is
    // tapped again.
    await settled(nav);

    // The star is pressed now, so the same tap goes out as a DELETE.
    fireEvent.click(star());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('取消收藏'));
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    expect(paramsOf(sent(ApiManager.activityCollection, 'DELETE')[0])).toEqual({ item_id: '20012', auth_flag: 'business' });
    await settled(nav);

    // The star is off again, so this tap asks to add. The star turns only in the success callback,
    // which is why a failure leaves it unpressed.
    mockControl.fail(ApiManager.activityCollection, { kind: 'status', status: 500, msg: '收藏失败' });
    fireEvent.click(star());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('收藏失败'));
    expect(star()).toHaveAttribute('aria-pressed', 'false');
  });

  it('shares the activity link with the name of the last message', async () => {
    const nav = await open(20010);
    // The share title comes from this message; without one it would be an empty text.
    post(READY);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('发送给朋友'));
    await waitFor(() => expect(wechatControl.shares()).toHaveLength(1));
    expect(wechatControl.shares()[0]).toMatchObject({
      webPage: AppShareRoutingConfigurationHelper.societyActivityDetailShareUrl(20010),
      title: '新春联谊会暨项目对接会',
    });
    await settled(nav);
  });

  it('opens the form with the id and the name, and toasts for a message without a name', async () => {
    const toasts = spyToasts();
    const nav = await open(20010);
    // An empty name is still a text, so the message is taken and status 2 enables the button. The
    // tap then fails the page's check of the name and opens nothing.
    post({ ...READY, activitie_name: '' });
    fireEvent.click(signUp());
    expect(toasts).toHaveBeenCalledWith('数据异常，请重新刷新');
    expect(routeNames(nav)).toEqual(['/below', '/activity_detail']);
    post(READY);
    fireEvent.click(signUp());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/activity_detail', '/activity_sign_Up']));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ activityId: 20010, activityName: '新春联谊会暨项目对接会' });
  });
});

describe('the sign-up form', () => {
  // Opens the form without the detail page under it, so a successful submit leaves just '/below'.
  const openForm = async (activityId = 20010) => {
    const nav = openRoute('/activity_sign_Up', { arguments: { activityId, activityName: '企业财税政策专题讲座' } });
    await screen.findByText('企业财税政策专题讲座');
    return nav;
  };

  it('checks the name, the mobile and the number in turn, and sends the texts as typed', async () => {
    const toasts = spyToasts();
    const nav = await openForm();
    // Each step is a placeholder, the text to type and the toast expected, and the fields keep
    // what earlier steps typed. The first step types nothing. Two spaces pass as a name, because
    // the length is not trimmed, so the second step already stops at the mobile.
    const steps: [string, string, string][] = [
      ['', '', '请输入联系人姓名'],
      ['请输入名称', '  ', '请输入联系人手机'],
      ['请输入手机号', '138', '请输入报名人数'],
      ['请输入报名人数', '0', '请输入报名人数'],
    ];
    for (const [field, text, toast] of steps) {
      if (field) type(field, text);
      // The last two steps expect the same toast; without clearing, the step with '0' would pass
      // on the call left by the step before it.
      toasts.mockClear();
      fireEvent.click(screen.getByText('立即提交'));
      expect(toasts).toHaveBeenCalledWith(toast);
    }
    await untilQuiet();
    expect(sent(ApiManager.activityParticipateSignUp)).toHaveLength(0);
    // Only the exact text '0' is refused, so '00' passes and is sent unchanged.
    type('请输入报名人数', '00');
    fireEvent.click(screen.getByText('立即提交'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(toasts).toHaveBeenCalledWith('报名成功');
    expect(paramsOf(sent(ApiManager.activityParticipateSignUp, 'POST')[0])).toEqual({
      activitie_id: '20010',
      activitie_num: '00',
      contacts_telephone: '138',
      contacts_name: '  ',
    });
  });

  it('sends one request for two taps on 立即提交', async () => {
    const nav = await openForm();
    type('请输入名称', '陈明');
    type('请输入手机号', '13800001234');
    type('请输入报名人数', '2');
    fireEvent.click(screen.getByText('立即提交'));
    // Nothing is awaited between the taps, so the second one meets the first submit still under
    // way.
    fireEvent.click(screen.getByText('立即提交'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(sent(ApiManager.activityParticipateSignUp, 'POST')).toHaveLength(1);
  });

  it('keeps the mobile to 11 digits and the number to 4, and the name to 20 characters', async () => {
    await openForm();
    type('请输入手机号', '1380000123456');
    type('请输入报名人数', '12a345');
    // The text has 21 characters, one more than the limit.
    type('请输入名称', '一二三四五六七八九十一二三四五六七八九十多');
    expect((screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value).toBe('13800001234');
    expect((screen.getByPlaceholderText('请输入报名人数') as HTMLInputElement).value).toBe('1234');
    expect((screen.getByPlaceholderText('请输入名称') as HTMLInputElement).value).toHaveLength(20);
  });

  it('offers the certification on 30008 and keeps the form; other failures toast', async () => {
    const toasts = spyToasts();
    const nav = await openForm(20050);
    type('请输入名称', '陈明');
    type('请输入手机号', '13800001234');
    type('请输入报名人数', '2');
    fireEvent.click(screen.getByText('立即提交'));
    await screen.findByText('您需要先完成公司认证');
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('您需要先完成公司认证')).toBeNull());
    expect((screen.getByPlaceholderText('请输入名称') as HTMLInputElement).value).toBe('陈明');
    await settled(nav);

    // The closed offer left the typed texts in place, so the form can be sent again without
    // typing.
    fireEvent.click(screen.getByText('立即提交'));
    // The spy still calls through, so the certification list really opens as the third route and
    // has to be popped before the form is used again.
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(await screen.findByText('去认证'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/mine_certification_list_page'));
    await waitFor(() => expect(nav.routes).toHaveLength(3));
    act(() => void nav.pop());
    await settled(nav);

    // A code other than the certification one takes the plain path: the message is toasted and the
    // form stays open.
    mockControl.fail(ApiManager.activityParticipateSignUp, { kind: 'status', status: 30010, msg: '您已报名该活动' });
    fireEvent.click(screen.getByText('立即提交'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('您已报名该活动'));
    expect(routeNames(nav)).toEqual(['/below', '/activity_sign_Up']);
  });
});
