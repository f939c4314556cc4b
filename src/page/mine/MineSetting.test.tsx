/*
 * Drives the settings page, and the agreement list and customer-service picture it leads to, by
 * taps, then checks the requests sent, the toasts, the dialogs and the route stack. The signed-in
 * state lives in the UserInfoManager singleton and not in props, so tests write it there before
 * drawing and the clean-up after each test empties the record again. Replies are arranged before
 * the tap that asks for them, and a failure set with mockControl.fail stays in force over several
 * requests until it is cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { SAMPLE_VERSION_OFFER } from '@mock/handlers/common';
import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { HttpRequestConfiguration } from '@/mvp/mvp/HttpRequestConfiguration';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { setPlatformForTest } from '@/platform/platform';
import { openRoute, paramsOf, preloadPages, renderOnPage, replyWith, routeNames, sent, settled, spyToasts, tap } from '@/test/kit';
import { MineProtocol } from './MineProtocol';
import { MineSetting } from './MineSetting';

preloadPages(
  '/financial_disclaimer_service_agreement',
  '/main_tab',
  '/mineCustomServiceWXPage',
  '/mineQrCode',
  '/mine_protocol',
  '/mine_setting',
);

/** Sets the signed-in user's record where the pages read it; undefined for none. */
const setUserRecord = (record: UserInfoData | undefined) => {
  UserInfoManager.instance.userInfo = record;
};

afterEach(() => {
  // A record left in the singleton would make the next test's page draw the logout button.
  setUserRecord(undefined);
  // Drops the override set by the android and ios cases.
  setPlatformForTest(undefined);
  vi.restoreAllMocks();
});

const signIn = () => {
  // A logout needs both halves: the token is what the tests later find in SpUtil under
  // accessToken, while the record makes the button show and supplies the id sent.
  UserInfoManager.instance.token = 'token-10086';
  setUserRecord(UserInfoData.fromJson({ id: 10086, user_name: '张晓明' }));
};
/**
 * Counts the dialog routes in the document, so two stacked dialogs with the same words still count
 * as two.
 */
const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[data-route-kind="dialog"]'));
/**
 * The title sits in a span; the role="button" ancestor is the whole row, which carries the tap and
 * also contains the version text.
 */
const versionRow = () => screen.getByText('版本号').closest<HTMLElement>('[role="button"]')!;

describe('系统设置', () => {
  it.each([
    ['关于乐邻通', '/mine_protocol'],
    ['邀请注册', '/mineQrCode'],
    ['客服二维码', '/mineCustomServiceWXPage'],
  ])('"%s" opens %s', async (row, route) => {
    const { pushed } = renderOnPage(() => <MineSetting />);
    tap(row);
    // toEqual compares the whole list, so a second push would fail here as well as a wrong route.
    await waitFor(() => expect(pushed()).toEqual([{ name: route, arguments: undefined }]));
  });

  it('reads "V" alone before any check, and the stored version once a check has stored it', async () => {
    const toasts = spyToasts();
    const { unmount } = renderOnPage(() => <MineSetting />);
    // A string given to getByText must match the whole text, so "V1.0.0" would not pass for "V".
    expect(within(versionRow()).getByText('V')).toBeInTheDocument();
    fireEvent.click(versionRow());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('已经是最新版本'));
    expect(SpUtil.getString(StoreKeys.version)).toBe('1.0.0');
    unmount();
    // The row reads the stored version only while drawing and nothing tells it of a change, hence
    // a fresh mount to see the new value.
    renderOnPage(() => <MineSetting />);
    expect(within(versionRow()).getByText('V1.0.0')).toBeInTheDocument();
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('asks with the installed version and the client on %s', async (platform, client) => {
    setPlatformForTest(platform);
    renderOnPage(() => <MineSetting />);
    fireEvent.click(versionRow());
    await waitFor(() => expect(sent(ApiManager.version)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.version)[0])).toEqual({ current_version: '1.0.0', client });
  });

  // The page offers the update only for is_update === true. A missing field and null data both
  // come out as undefined there and fall to the toast.
  it.each([
    ['an offer with is_update true opens the update dialog', { ...SAMPLE_VERSION_OFFER, is_update: true }, true],
    ['is_update false toasts', { ...SAMPLE_VERSION_OFFER, is_update: false }, false],
    ['an offer without is_update toasts', { update_description: '修复问题' }, false],
    ['a reply without data toasts', null, false],
  ])('%s', async (_what, data, offered) => {
    replyWith(ApiManager.version, { status: 0, msg: 'ok', data });
    const toasts = spyToasts();
    const { nav } = renderOnPage(() => <MineSetting />);
    fireEvent.click(versionRow());
    if (offered) {
      expect(await screen.findByText('新版本更新')).toBeInTheDocument();
      expect(nav.topRoute?.barrierDismissible).toBe(false);
    } else await waitFor(() => expect(toasts).toHaveBeenCalledWith('已经是最新版本'));
    // Each branch has waited for its own outcome first, so the absence of the dialog is not
    // checked before the reply has been handled.
    expect(screen.queryByText('新版本更新') !== null).toBe(offered);
  });

  it('after a failure toasts and offers a retry; "重试" replaces its dialog, and a tap on the row while a check runs starts none', async () => {
    mockControl.fail(ApiManager.version, { kind: 'status', status: 500, msg: '服务器繁忙' });
    const toasts = spyToasts();
    const { nav } = renderOnPage(() => <MineSetting />);
    fireEvent.click(versionRow());
    // The first tap holds the page's "checking" guard until its request ends; this tap and the
    // next fall into that time, which leaves one request and one retry dialog.
    fireEvent.click(versionRow());
    fireEvent.click(versionRow());
    expect(await screen.findByText('请重试！')).toBeInTheDocument();
    expect(toasts).toHaveBeenCalledWith('服务器繁忙');
    expect(sent(ApiManager.version)).toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
    expect(nav.topRoute?.barrierDismissible).toBe(false);

    // Fails again: one retry dialog still.
    tap('重试');
    await waitFor(() => expect(sent(ApiManager.version)).toHaveLength(2));
    // The toast comes just before the retry dialog in the error callback, so a second toast proves
    // that the second failure was handled and that the dialog found next is not the first one.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
    await screen.findByText('请重试！');
    expect(dialogs()).toHaveLength(1);

    mockControl.clear(ApiManager.version);
    tap('重试');
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('已经是最新版本'));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // The first check and two retries.
    expect(sent(ApiManager.version)).toHaveLength(3);
  });
});

describe('退出登录', () => {
  it('shows only with a user record', () => {
    const { unmount } = renderOnPage(() => <MineSetting />);
    expect(screen.getByText('关于乐邻通')).toBeInTheDocument();
    expect(screen.queryByText('退出登录')).toBeNull();
    unmount();
    // Written while no page is mounted, so the second mount finds the record at its first drawing.
    setUserRecord(UserInfoData.fromJson({ id: 10086, user_name: '张晓明' }));
    renderOnPage(() => <MineSetting />);
    expect(screen.getByText('关于乐邻通')).toBeInTheDocument();
    expect(screen.getByText('退出登录')).toBeInTheDocument();
  });

  it("sends the record's id, forgets token and user and leaves the main tabs as the only page; two taps send one request", async () => {
    signIn();
    const nav = openRoute('/mine_setting');
    await screen.findByText('退出登录');
    tap('退出登录');
    tap('退出登录');
    // The page underneath goes too: the failure test below shows that the stack starts as '/below'
    // and '/mine_setting'.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/main_tab']));
    // The record holds the id as the number 10086; it is compared here as the text that was sent.
    // One entry in the list proves that the second tap was swallowed by the logout guard.
    expect(sent(ApiManager.authExit, 'PUT').map(paramsOf)).toEqual([{ id: '10086' }]);
    expect(SpUtil.getString(StoreKeys.accessToken)).toBe('');
    expect(UserInfoManager.instance.userInfo).toBeUndefined();
  });

  it('goes once a 101 of another request has signed the user out, though nothing else draws the page again', async () => {
    signIn();
    openRoute('/mine_setting');
    await screen.findByText('退出登录');
    // A request of no page, whose expiry only reports: the owner empties the token, and nothing else moves.
    mockControl.fail(ApiManager.user, { kind: 'token' });
    // act makes React draw what the reply changes before the test goes on, as no user event
    // surrounds this request.
    await act(() => DKHttpUtils.instance.get(ApiManager.user, { configuration: new HttpRequestConfiguration({ isCallbackLoginError: true }) }));
    expect(UserInfoManager.instance.token).toBe('');
    await waitFor(() => expect(screen.queryByText('退出登录')).toBeNull());
    expect(screen.getByText('关于乐邻通')).toBeInTheDocument();
  });

  it('on a failure toasts and changes nothing', async () => {
    signIn();
    mockControl.fail(ApiManager.authExit, { kind: 'status', status: 1, msg: '用户信息有误' });
    const toasts = spyToasts();
    const nav = openRoute('/mine_setting');
    await screen.findByText('退出登录');
    tap('退出登录');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('用户信息有误'));
    // Lets the page come to rest, so that a route change set off by the failure would show in the
    // stack below.
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/mine_setting']);
    expect(SpUtil.getString(StoreKeys.accessToken)).toBe('token-10086');
    expect(UserInfoManager.instance.userInfo?.id).toBe(10086);
  });
});

describe('关于乐邻通 and 客服二维码', () => {
  it('lists the five agreements, each opening its text', async () => {
    const { pushed } = renderOnPage(() => <MineProtocol />);
    for (const label of ['服务协议', '商城入驻', '金融服务', '关于乐邻通', '隐私保护政策']) {
      // A label may stand on the page outside its row too, so the first match inside a
      // role="button" element is the one tapped.
      fireEvent.click(screen.getAllByText(label).find((e) => e.closest('[role="button"]'))!);
    }
    await waitFor(() => expect(pushed()).toHaveLength(5));
    // All five rows push the same route and differ only in "type", in the order of the labels: the
    // second, 商城入驻, gives 'mallIn'.
    expect(pushed().map((p) => [p.name, (p.arguments as { type: string }).type])).toEqual(
      ['service', 'mallIn', 'financial', 'aboutApp', 'privacy'].map((type) => ['/financial_disclaimer_service_agreement', type]),
    );
  });

  it('shows the customer-service picture', async () => {
    openRoute('/mineCustomServiceWXPage');
    // Until the picture is there, the address is undefined and toMatch throws, which makes waitFor
    // try again.
    await waitFor(() => expect(document.querySelector('img[src*="mine_kefu"]')?.getAttribute('src')).toMatch(/mine_kefu\.jpg/));
  });
});
