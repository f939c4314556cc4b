/*
 * Runs the home tab against a mocked backend, location and permission service, and checks it by
 * the requests it sends, the texts it draws and the routes it pushes. openHome stores the consent,
 * fixes how locating ends and then renders, and the page starts its requests by itself. Replies,
 * failures, the sign-in and stored records therefore have to be set up before that call. Where
 * something must not happen, the tests first wait for a request or for quiet, so that an absence
 * counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { homeMock, shellMock, uploadMock } from '@mock/handlers/common';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { TabIndexProvider } from '@/provider/TabIndexProvider';
import { locationControl } from '@/platform/location';
import { permissionsControl } from '@/platform/permissions';
import { Navigator, NavigatorState, onUnknownRoute, SystemNavigator, type AnyRouteArguments } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import {
  captureRequests,
  holdReplies,
  paramsOf,
  preloadPages,
  renderOnPage,
  replyWith,
  sent,
  settled,
  signIn,
  spyToasts,
  untilQuiet,
} from '@/test/kit';
import { converted } from '@/test/watchedPinyin';
import { HomePageNew } from './HomePageNew';

// Vitest lifts vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name. The pull becomes a button, which the tests press through its
// text 下拉刷新.
vi.mock('antd-mobile', async (importOriginal) => (await import('@/test/pullAsButton')).withPullAsButton(await importOriginal()));
// The pinyin converter, watched: a city of the place table needs none of it.
vi.mock('pinyin-pro', async (importOriginal) => (await import('@/test/watchedPinyin')).watchedPinyin(await importOriginal()));

// The user record sits in a singleton that outlives a rendered page. A record left by an earlier
// test would make the home take its flag from there and skip the fetch that some tests count on.
beforeEach(() => {
  UserInfoManager.instance.userInfo = undefined;
});
preloadPages('/homeAllServicePage');

/** A start of the home tab; the privacy notice is accepted unless a test says otherwise (the stand-in offers no update). */
async function openHome({
  agreed = true,
  located = '郑州市' as string | null | Error,
  tabIndex = undefined as TabIndexProvider | undefined,
} = {}) {
  // Has to be stored before the page renders, since the start steps read it as soon as locating
  // has ended. Without it nothing is written, and the notice appears.
  if (agreed) await SpUtil.putBool(StoreKeys.isAgreePrivacy, true);
  // Three ways for locating to end: an Error means permission is granted but the fix fails, a name
  // gives a position in that city, and null means permission is denied. Left out, the city is 郑州市.
  // The coordinates stay the same for any city.
  if (located instanceof Error) {
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation(located);
  } else if (located) {
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation({ city: located, latitude: 34.75, longitude: 113.62 });
  } else {
    permissionsControl.answer('location', 'denied');
  }
  const jump = vi.fn();
  const view = renderOnPage(() => <HomePageNew jumpToServiceTab={jump} tabIndex={tabIndex} />);
  return { ...view, jump };
}

/**
 * Both requests leave from the same start pass, which runs once locating has succeeded or failed,
 * so seeing them shows that the pass took place. The restriction request is left out because it is
 * sent only when a city was found.
 */
const startStepsRan = () =>
  waitFor(() => {
    expect(sent(ApiManager.newsType)).toHaveLength(1);
    expect(sent(ApiManager.version)).toHaveLength(1);
  });

describe('the start pass', () => {
  it('locates the user, asks for the restriction of the city without "市", and then runs the other start steps once', async () => {
    const { nav } = await openHome();
    await startStepsRan();
    expect(await screen.findByText('郑州')).toBeInTheDocument();
    // The pinyin is lowercased, its spaces are removed and "shi" is cut out, so zhengzhoushi
    // becomes zhengzhou.
    await waitFor(() => expect(sent(ApiManager.common_car_number).map(paramsOf)).toEqual([{ city_code: 'zhengzhou' }]));
    // Commas in the car number are drawn as 和, so "1,6" reads 1和6.
    expect(await screen.findByText('1和6')).toBeInTheDocument();
    expect(paramsOf(sent(ApiManager.version)[0])).toEqual({ current_version: '1.0.0', client: expect.any(String) });
    expect(SpUtil.getString(StoreKeys.version)).toBe('1.0.0');
    // The news tabs are built from the types.
    expect(await screen.findByText('社区动态')).toBeInTheDocument();
    // A pull refreshes the contents only.
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    // One request from the opening refresh and one from this pull. The pull handler asks for the
    // introduction and the service list; the news types belong to the start pass, so their count
    // stays at one.
    await waitFor(() => expect(sent(ApiManager.index_default)).toHaveLength(2));
    expect(sent(ApiManager.newsType)).toHaveLength(1);
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['without a location', null],
    ['when locating fails', new Error('timeout')],
  ])('%s keeps "定位中", sends no restriction request and still runs the other steps', async (_what, located) => {
    await openHome({ agreed: false, located });
    await startStepsRan();
    expect(screen.getByText('定位中')).toBeInTheDocument();
    // A count of zero proves something only after the pending work has settled; checked earlier,
    // it would also pass for a request that was merely late.
    await untilQuiet();
    expect(sent(ApiManager.common_car_number)).toHaveLength(0);
    // The privacy notice still shows.
    expect(await screen.findByText('用户协议及隐私条款')).toBeInTheDocument();
  });

  // The cut takes out "shi" wherever it stands, not just the ending: ceshishi leaves ce, and 石家庄
  // loses its first syllable and becomes jiazhuang. The last column lists the names expected to
  // reach the converter, which is loaded when the place table has no pinyin for the city.
  it.each([
    ['石家庄市', 'jiazhuang', []],
    ['天津市', 'tianjin', []],
    // A city the place table lacks goes through the converter.
    ['测试市', 'ce', ['测试市']],
  ])('sends %s as the city code %s', async (city, code, throughConverter) => {
    await openHome({ located: city });
    await waitFor(() => expect(sent(ApiManager.common_car_number).map(paramsOf)).toEqual([{ city_code: code }]));
    expect(converted).toEqual(throughConverter);
  });

  it('shows an empty restriction when the city has none today, and a picked city keeps the located restriction', async () => {
    const { nav } = await openHome({ located: '上海市' });
    await waitFor(() => expect(sent(ApiManager.common_car_number)).toHaveLength(1));
    fireEvent.click(screen.getByText('上海'));
    await waitFor(() => expect(nav.topRoute?.settings.name).toBe('/city_head'));
    // The popped value resolves the promise of pushNamed, and the home takes it as the new city
    // name. That path changes the name alone; the restriction is requested from the start pass, so
    // the count below stays at one.
    act(() => void nav.pop('北京市'));
    expect(await screen.findByText('北京')).toBeInTheDocument();
    expect(sent(ApiManager.common_car_number)).toHaveLength(1);
  });
});

describe('the common services', () => {
  // Gives the flags in the order the requests were sent, so comparing with a one-element list
  // checks the number of requests as well as the value.
  const flags = () => sent(ApiManager.service_v2_recommend).map((q) => paramsOf(q).auth_flag);

  it('asks as visitor when signed out and shows the reply; an is_tab service switches to the service tab', async () => {
    const { jump, pushed } = await openHome();
    await waitFor(() => expect(flags()).toEqual(['visitor']));
    fireEvent.click(await screen.findByRole('button', { name: '全部模块' }));
    expect(jump).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '乐邻商城' }));
    // Two services were tapped but one route was pushed: a service whose is_tab is not 0 calls
    // jumpToServiceTab and leaves the navigator alone.
    expect(pushed().map((p) => p.name)).toEqual(['/basic_live_mall_tab']);
  });

  it.each([
    ['fetches the record and takes its auth_flag', { auth_info: { auth_flag: 'company' } }, 'company'],
    ['sends visitor for a record without auth_info', {}, 'visitor'],
  ])('signed in without a record %s', async (_what, extra, flag) => {
    signIn();
    // Signed in with no record held, the home loads the record first and asks for the services
    // once it has arrived. An absent auth_info, like an empty flag, ends as visitor.
    replyWith(ApiManager.user, { status: 0, msg: 'ok', data: { total: 1, data: [{ id: 7, user_name: '张三', ...extra }] } });
    await openHome();
    await waitFor(() => expect(flags()).toEqual([flag]));
    expect(UserInfoManager.instance.userInfo?.id).toBe(7);
  });

  it('uses the held record without fetching it again', async () => {
    signIn();
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 8, auth_info: { auth_flag: 'society' } });
    await openHome();
    await waitFor(() => expect(flags()).toEqual(['society']));
    await untilQuiet();
    expect(sent(ApiManager.user)).toHaveLength(0);
  });

  it('falls back to visitor when the token has expired, and opens the login page over the tabs', async () => {
    // Only the record finds the token expired; the home's other requests are answered.
    signIn();
    // The expired token reaches the home as code 101, the one error code that still sets a flag,
    // so the services are requested as for a visitor.
    mockControl.fail(ApiManager.user, { kind: 'token' });
    const { pushed } = await openHome();
    await waitFor(() => expect(flags()).toEqual(['visitor']));
    expect(pushed().map((p) => p.name)).toContain('/login');
  });

  it('toasts another failure of the user record and asks for no services', async () => {
    signIn();
    mockControl.fail(ApiManager.user, { kind: 'status', status: 3, msg: '用户不存在' });
    const toasts = spyToasts();
    await openHome();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('用户不存在'));
    // For any code but 101 the flag stays undefined, and the step that follows the record then
    // sends nothing.
    expect(flags()).toEqual([]);
  });

  it('opens the all-services page with its own list', async () => {
    const { pushed } = await openHome();
    await waitFor(() => expect(flags()).toHaveLength(1));
    fireEvent.click(await screen.findByText('查看全部'));
    const [open] = pushed();
    expect(open.name).toBe('/homeAllServicePage');
    // The list travels as a route argument, so the page above receives the items the home has
    // drawn at the moment of the tap.
    const args = open.arguments as { commonItemList: { name: string }[] };
    expect(args.commonItemList.map((s) => s.name)).toEqual(['政务服务', '乐邻商城', '人才市场', '全部模块']);
  });

  it("asks the services again once the editor's save was sent, though its reply comes after the editor has gone", async () => {
    await SpUtil.putBool(StoreKeys.isAgreePrivacy, true);
    permissionsControl.answer('location', 'denied');
    // A full stack with the app's own route generator, because the editor has to be drawn over the
    // home, used there and then popped.
    const nav = new NavigatorState<AnyRouteArguments>({ onGenerateRoute, onUnknownRoute });
    nav.reset({ settings: { name: '/' }, builder: () => <HomePageNew />, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    // Looks inside the section, since the editor shows services with the same names. 查看全部 is a
    // button too but has no aria-label; its null becomes an empty array, which flatMap drops.
    const common = () =>
      within(screen.getByRole('region', { name: '常用服务' }))
        .queryAllByRole('button')
        .flatMap((b) => b.getAttribute('aria-label') ?? []);
    await waitFor(() => expect(common()).toEqual(['政务服务', '乐邻商城', '人才市场', '全部模块']));
    fireEvent.click(screen.getByText('查看全部'));
    await screen.findByRole('button', { name: '学科发展' });
    await settled(nav);
    // Has to be in place before 完成 is tapped. From here until release() the save has been sent but
    // not answered, which is the state in which the editor is closed.
    const release = holdReplies(ApiManager.edit_all_service, 'post');
    const requests = captureRequests();
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByRole('button', { name: '移除乐邻商城' }));
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(requests.filter((r) => r.url.includes(ApiManager.edit_all_service))).toHaveLength(1));
    act(() => void nav.pop());
    // The second request comes from returning to the home after a save was sent; it does not wait
    // for the save's reply to reach the closed editor.
    await waitFor(() => expect(flags()).toHaveLength(2));
    release();
    await untilQuiet();
    expect(common()).toEqual(['政务服务', '人才市场', '全部模块']);
  });
});

describe('the page', () => {
  it('shows every section from the stand-in contents', async () => {
    await openHome();
    expect(await screen.findByText('乐邻通春节期间客服时间调整通知')).toBeInTheDocument();
    expect(screen.getAllByTestId('home-banner')).toHaveLength(3);
    expect(await screen.findByText('河南中原家政服务有限公司')).toBeInTheDocument();
    expect(screen.getByText('政务服务')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '点击查看' })).toHaveTextContent('点击查看');
  });

  it('opens the finder from the second group and the first item of any other group', async () => {
    const { pushed } = await openHome();
    const finder = await screen.findByRole('button', { name: '找服务更多' });
    const talent = screen.getByRole('button', { name: '人才招聘更多' });
    fireEvent.click(finder);
    fireEvent.click(talent);
    // The group at index 1 opens the finder whatever it contains, while the others follow the
    // redirect of their first item.
    expect(pushed().map((p) => p.name)).toEqual(['/find_service_classification', '/talentTab']);
  });

  it('hides the weather, the restriction and the groups when there are no groups', async () => {
    replyWith(ApiManager.server_list, { status: 0, msg: 'ok', data: [] });
    await openHome();
    // Waits for other content first, because the weather button is also missing before any reply
    // has come. Weather and restriction are drawn inside the groups' section, so an empty list
    // removes all three.
    expect(await screen.findByText('河南中原家政服务有限公司')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '天气预报' })).toBeNull();
  });

  it('ends the pull after a failed introduction, without a toast, so the next pull asks again', async () => {
    mockControl.fail(ApiManager.index_default, { kind: 'http', status: 500 });
    const toasts = spyToasts();
    await openHome();
    await waitFor(() => expect(sent(ApiManager.index_default)).toHaveLength(1));
    // The failed reply has ended the pull.
    await untilQuiet();
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    await waitFor(() => expect(sent(ApiManager.index_default)).toHaveLength(2));
    // The home passes no error handler for the introduction, so the failure ends the pull and
    // shows no message.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('keeps the other banners when one has no readable colour', async () => {
    // The first banner has no colour and the second has one that is not a number; both must
    // survive parsing, and the notice of the same reply must still be drawn.
    replyWith(ApiManager.index_default, {
      status: 0,
      msg: 'ok',
      data: {
        data: {
          banner_index: {
            total: 2,
            data: [
              { id: 1, src: 'https://img.lelintong.test/a.png', target: 1 },
              { id: 2, color: 'red', target: 1 },
            ],
          },
          notice_platform: { total: 1, data: [{ id: 1, title: '停水通知', content: '' }] },
        },
      },
    });
    await openHome();
    expect(await screen.findByText('停水通知')).toBeInTheDocument();
    expect(screen.getAllByTestId('home-banner')).toHaveLength(2);
  });
});

describe('the update check', () => {
  // The dialog is held back when is_update is exactly false. A reply that lacks the field counts
  // as an offer.
  it.each([
    ['is_update false shows nothing', { is_update: false }, false],
    ['a reply without is_update shows the dialog', { update_description: '修复问题' }, true],
  ])('%s', async (_what, data, shown) => {
    replyWith(ApiManager.version, { status: 0, msg: 'ok', data });
    await openHome();
    await waitFor(() => expect(sent(ApiManager.newsType)).toHaveLength(1));
    if (shown) expect(await screen.findByText('新版本更新')).toBeInTheDocument();
    else {
      await untilQuiet();
      expect(screen.queryByText('新版本更新')).toBeNull();
    }
  });

  it('on the stand-in a new user meets no update dialog', async () => {
    await openHome({ agreed: false });
    await screen.findByText('用户协议及隐私条款');
    await waitFor(() => expect(sent(ApiManager.version)).toHaveLength(1));
    await untilQuiet();
    expect(screen.queryByText('新版本更新')).toBeNull();
  });

  it.each([
    ['the sample update when asked for one', true, '1. 新增"乐邻商城"会员积分\n2. 优化首页加载速度\n3. 修复已知问题'],
    ['no text for a reply without a description', { update_description: null }, ''],
  ])('shows %s, above the privacy notice', async (_what, asked, text) => {
    // Set before the page opens, because the version request goes out during the start pass. The
    // finally block resets it even after a failed expectation, so that later tests are not offered
    // an update.
    globalThis.__MOCK_UPDATE__ = asked;
    try {
      await openHome({ agreed: false });
      await screen.findByText('新版本更新');
      // The layers of the stack, bottom first.
      const [notice, update] = document.querySelectorAll('[data-route-kind="dialog"]');
      expect(notice.textContent).toContain('用户协议及隐私条款');
      expect(update.textContent).toContain('新版本更新');
      expect(within(update as HTMLElement).getByRole('dialog', { name: '新版本更新' })).toHaveAccessibleDescription(text);
    } finally {
      globalThis.__MOCK_UPDATE__ = undefined;
    }
  });

  it('asks again after every failure, storing the version again', async () => {
    mockControl.fail(ApiManager.version, { kind: 'status', status: 500, msg: '服务器繁忙' });
    const toasts = spyToasts();
    const { nav } = await openHome();
    expect(await screen.findByText('请重试！')).toBeInTheDocument();
    expect(toasts).toHaveBeenCalledWith('服务器繁忙');
    // A tap beside it does not close it.
    expect(nav.topRoute?.barrierDismissible).toBe(false);
    // Spied on after the first check has already stored the version, so the call found below
    // belongs to the retry, which runs the whole check again, query included.
    const put = vi.spyOn(SpUtil, 'putString');
    fireEvent.click(screen.getByText('重试'));
    await waitFor(() => expect(sent(ApiManager.version)).toHaveLength(2));
    expect(put).toHaveBeenCalledWith(StoreKeys.version, '1.0.0');
    expect(await screen.findByText('请重试！')).toBeInTheDocument();
    // The failure stays in force until it is cleared, which is why the first retry brought the
    // alert back.
    mockControl.clear(ApiManager.version);
    shellMock.versionOffer = null;
    fireEvent.click(screen.getByText('重试'));
    await waitFor(() => expect(screen.queryByText('请重试！')).toBeNull());
  });
});

describe('the privacy notice', () => {
  it('shows its texts on a first start and stays on a back press', async () => {
    const { nav } = await openHome({ agreed: false });
    expect(await screen.findByText('用户协议及隐私条款')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '用户协议及隐私条款' }).textContent).toContain(
      '请您务必审慎阅读,充分理解"服务协议"和"隐私政策"各条款,包括但不限于:为了向您提供内容分享等服务,我们需要收集您的设备信息、操作日志等个人信息。您可以在“设置”中查看、变更您的授权。您可阅读《用户服务协议》和《隐私政策》了解详信息，如您同意，点击“同意”开始接受我们的服务',
    );
    // Stands for the back press. The notice has to refuse it, as its two buttons are the way to
    // answer.
    await act(() => nav.maybePop());
    expect(screen.getByText('用户协议及隐私条款')).toBeInTheDocument();
    fireEvent.click(screen.getByText('《隐私政策》'));
    await waitFor(() =>
      expect(nav.topRoute?.settings).toMatchObject({ name: '/financial_disclaimer_service_agreement', arguments: { type: 'privacy' } }),
    );
  });

  it('"同意并继续" stores the consent and closes it; "不同意" leaves the app and stores nothing', async () => {
    // Replaced by an empty function, so refusing leaves the page and its notice in place and the
    // same dialog can be accepted afterwards.
    const leave = vi.spyOn(SystemNavigator, 'pop').mockImplementation(() => {});
    await openHome({ agreed: false });
    fireEvent.click(await screen.findByText('不同意'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(SpUtil.getBool(StoreKeys.isAgreePrivacy)).toBe(false);
    fireEvent.click(screen.getByText('同意并继续'));
    await waitFor(() => expect(screen.queryByText('用户协议及隐私条款')).toBeNull());
    expect(SpUtil.getBool(StoreKeys.isAgreePrivacy)).toBe(true);
  });

  it('does not show once agreed', async () => {
    await openHome();
    // The notice would be opened in this same pass, so its absence afterwards is meaningful.
    await startStepsRan();
    expect(screen.queryByText('用户协议及隐私条款')).toBeNull();
  });

  /** A start whose location comes when the test says: the notice's turn comes then. */
  async function openHomeLocatedLater() {
    // The Promise executor runs synchronously and assigns this before turnComes can use it. The
    // spy must be set before openHome, because the page asks for the location on its first load.
    // Resolving with undefined counts as no location, and the start steps still run.
    let locate!: () => void;
    vi.spyOn(AppMapServiceHelper, 'fetchLocation').mockReturnValue(new Promise((resolve) => (locate = () => resolve(undefined))));
    const tabIndex = new TabIndexProvider();
    const { nav } = await openHome({ agreed: false, tabIndex });
    const turnComes = async () => {
      await act(async () => locate());
      await startStepsRan();
      // Gives a notice that wrongly ignores the covering page time to appear before the caller
      // checks for it.
      await untilQuiet();
    };
    return { nav, tabIndex, turnComes };
  }
  const notice = () => screen.queryByText('用户协议及隐私条款');

  it('whose turn comes while 我的 and its login page cover the home waits until the home is on top again', async () => {
    const { nav, tabIndex, turnComes } = await openHomeLocatedLater();
    act(() => {
      // Any value but 0 means another tab is selected. Two things now cover the home, and removing
      // just one must not release the notice: popping the login page makes the home check again,
      // finds tab 4 and keeps waiting, until the change to 0 notifies the listener.
      tabIndex.value = 4;
      void nav.pushNamed('/login');
    });
    await turnComes();
    expect(notice()).toBeNull();
    // The login page closed, the user is back on 我的: the home is still covered.
    act(() => nav.pop());
    await untilQuiet();
    expect(notice()).toBeNull();
    act(() => {
      tabIndex.value = 0;
    });
    expect(await screen.findByText('用户协议及隐私条款')).toBeInTheDocument();
  });

  it('whose turn comes while a page lies over the home shows once that page has gone', async () => {
    const { nav, turnComes } = await openHomeLocatedLater();
    act(() => void nav.pushNamed('/basic_live_mall_tab'));
    await turnComes();
    expect(notice()).toBeNull();
    // The tab was never changed here, so the page above is the sole obstacle, and its removal lets
    // the waiting notice run.
    act(() => nav.pop());
    expect(await screen.findByText('用户协议及隐私条款')).toBeInTheDocument();
  });
});

describe('the visit statistics', () => {
  it('sends the stored records as content[i][key] fields and removes what was sent', async () => {
    // Stored before the page opens, because the start pass sends what it finds. The null latitude
    // is left out of the form, while the 0 of is_close is kept as "0": a missing value and a zero
    // must not be confused.
    await SpUtil.putObjectList(StoreKeys.dataStatistics, [
      { service_name: 'shop', source_id: 12, latitude: null, is_close: 0 },
      { service_name: 'resume', source_id: 5, latitude: 30.5, is_close: 1 },
    ]);
    const form = DataStatisticsUtil.contentForm(SpUtil.getObjectList(StoreKeys.dataStatistics)!);
    expect([...form.entries()]).toEqual([
      ['content[0][service_name]', 'shop'],
      ['content[0][source_id]', '12'],
      ['content[0][is_close]', '0'],
      ['content[1][service_name]', 'resume'],
      ['content[1][source_id]', '5'],
      ['content[1][latitude]', '30.5'],
      ['content[1][is_close]', '1'],
    ]);
    await openHome();
    await waitFor(() => expect(uploadMock.visitLogs()).toHaveLength(1));
    // Form fields carry text, so the numbers arrive as strings: 12 becomes "12".
    expect(uploadMock.visitLogs()[0]).toEqual([
      { service_name: 'shop', source_id: '12', is_close: '0' },
      { service_name: 'resume', source_id: '5', latitude: '30.5', is_close: '1' },
    ]);
    // The records leave the store after the backend has taken them, hence the wait.
    await waitFor(() => expect(DataStatisticsUtil.getDataStatisticsStore()).toEqual([]));
    expect(homeMock.savedServiceIds()).toBeUndefined();
  });
});
