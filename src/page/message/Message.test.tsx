/*
 * Drives the message tab, the message list, the message detail and the hot-search ranking through
 * their real routes against a mocked backend. A test sets the replies or failures it needs, opens
 * a route, acts on the drawn page, and then checks the screen, the route stack and the requests
 * that mockControl recorded. Replies have to be set before the step that triggers the read, and
 * toast spies before the step that toasts. Where a test proves that nothing was sent, it first
 * waits for quiet, since a count of zero would also hold before a late request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LoginEvent, eventBus as loginEventBus } from '@/mvp/util/events/LoginEvent';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { Navigator, NavigatorState, onUnknownRoute } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { mainTabRoute } from '@/SplashPage';
import { openRoute, paramsOf, preloadPages, replyWith, routeNames, sent, settled, spyToasts, tap, untilQuiet, signIn } from '@/test/kit';
import { shownModules } from './MessagePage';
import { Data1 } from '@/model/message/MessageListModel';
import { MESSAGES } from '@mock/fixtures/messages';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

/** When the stand-in's message was sent: the sample dates itself from today. */
const at = (id: number) => MESSAGES.find((m) => m.id === id)!.created_at;

/** The endpoint answers with this list until cleared. */
const answer = (path: string, data: unknown[], total = data.length) => replyWith(path, { status: 0, msg: '', data: { total, data } });

/** The message rows in order: each a button whose date line ends in its read state (全部已读 has no space before it). */
const cards = () => screen.queryAllByRole('button', { name: /\s[已未]读/ });
/** Texts as drawn, their spaces kept: an absent year or date leaves its spaces. */
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/** Row `i` draws this title line and this date line. */
const expectCard = (i: number, title: string, date: string) => {
  // The match is on the whole string, spaces included, and getByText throws when nothing fits, so
  // a single missing space fails the row.
  within(cards()[i]).getByText(title, asDrawn);
  within(cards()[i]).getByText(date, asDrawn);
};
/**
 * In manage mode the rows' boxes come first in document order and the bar's 全选 comes last, so
 * checks()[i] is the box of message i. With hidden set, boxes outside the accessibility tree are
 * found too.
 */
const checks = () => screen.getAllByRole('checkbox', { hidden: true });

describe('message tab', () => {
  preloadPages('/main_tab');

  // The expected count is the smaller of total and the list's length: 5 and 2 give 2, 1 and 3 give
  // 1, 0 and 3 give 0.
  it.each([
    ['total above the list', 5, 2, 2],
    ['total below the list', 1, 3, 1],
    ['no total', 0, 3, 0],
  ])('draws as many modules as total says, never more than the list holds: %s', (_k, total, held, drawn) => {
    const data = Data1.fromJson({ total, data: Array.from({ length: held }, (_, i) => ({ id: i, name: `m${i}`, icon: '' })) });
    expect(shownModules(data)).toHaveLength(drawn);
  });

  it('shows each module with its dot, time and latest content, and opens its messages', async () => {
    const nav = openRoute('/message');
    await screen.findByText('系统通知');
    // 系统通知 and 订单消息 end with an unread message; 人才招聘, 活动提醒 and 互动消息 as well.
    expect(screen.getAllByLabelText('未读', { selector: 'span' })).toHaveLength(5);
    // The module row shows created_at in full, unlike the message rows, which cut it into year and
    // month-day.
    expect(screen.getByText(at(101))).toBeInTheDocument();
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('订单消息')));
    // The module's id and name travel as route arguments; the list page uses them for its request
    // and its title.
    await waitFor(() => expect(nav.topRoute!.settings).toMatchObject({ name: '/message_list', arguments: { id: 2, title: '订单消息' } }));
  });

  it('shows 暂无消息 for a module without a message', async () => {
    answer(ApiManager.message_module_list, [{ id: 6, name: '互动消息', icon: '' }]);
    openRoute('/message');
    expect(await screen.findByText('暂无消息')).toBeInTheDocument();
  });

  it('shows the empty state and then sends nothing for 全部已读; with modules it marks all read and reloads', async () => {
    // Set before the route opens, so that the very first read already finds no modules.
    answer(ApiManager.message_module_list, []);
    openRoute('/message');
    await screen.findByText('暂时没有任何消息哦！');
    tap('全部已读');
    await untilQuiet();
    expect(mockControl.requests(ApiManager.message_readall)).toHaveLength(0);

    // With the empty answer cleared, the next read gets the sample modules again; the login event
    // makes the open tab read without being reopened.
    mockControl.clear(ApiManager.message_module_list);
    await act(async () => loginEventBus.fire(new LoginEvent()));
    await screen.findByText('系统通知');
    tap('全部已读');
    // Three reads: the opening, the login event, and the reload that follows 全部已读.
    await waitFor(() => expect(sent(ApiManager.message_module_list)).toHaveLength(3));
    // One PUT with nothing in it: the tab marks all modules, whereas the list page sends a
    // module_id with the same endpoint.
    expect(sent(ApiManager.message_readall, 'PUT')).toEqual([[]]);
    // The dots go through the reloaded list, so their absence shows that the new reply was drawn.
    await waitFor(() => expect(screen.queryAllByLabelText('未读', { selector: 'span' })).toHaveLength(0));
  });

  it('an expired token opens the login page over the tab, which stays; a failure toasts', async () => {
    mockControl.fail(ApiManager.message_module_list, { kind: 'token' });
    const nav = openRoute('/message');
    // The login page lies on top and /message is still in the stack beneath it, so going back
    // returns to the tab.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/message', '/login']));
    const toasts = spyToasts();
    // From here the reads fail in another way, with the backend's own status and message; the
    // toast has to carry that message word for word.
    mockControl.fail(ApiManager.message_module_list, { kind: 'status', status: 3, msg: '服务繁忙' });
    await act(async () => loginEventBus.fire(new LoginEvent()));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
  });

  it('as the 消息 tab it has no back button and loads afresh at every return to the tab', async () => {
    // The main tabs have to be the bottom of the stack here, so the test builds its own navigator
    // with the app's route table instead of calling openRoute.
    const nav = new NavigatorState({ onGenerateRoute, onUnknownRoute });
    nav.reset(mainTabRoute());
    render(<Navigator state={nav} handleBrowserBack={false} />);
    const tab = (label: string) => screen.getByRole('tab', { name: label });
    fireEvent.click(tab('消息'));
    await screen.findByText('系统通知');
    // The same page opened as /message does have this button; inside the tabs there is nothing to
    // go back to.
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.click(tab('首页'));
    // The left tab's page goes once the frame with the home has been drawn.
    await waitFor(() => expect(screen.queryByText('系统通知')).toBeNull());
    fireEvent.click(tab('消息'));
    // One read for the first visit and one for the return. The wait for the old page to go comes
    // first, since otherwise its text could be taken for the new page's.
    await waitFor(() => expect(sent(ApiManager.message_module_list)).toHaveLength(2));
    await screen.findByText('系统通知');
  });
});

describe('message list', () => {
  it('cuts year and month-day from created_at, and is titled 服务 without a title', async () => {
    openRoute('/message_list', { arguments: { id: 1 } });
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByText('服务')).toBeInTheDocument();
    // The numeric id is compared as the text '1', the form it has once it is a request parameter.
    expect(sent(ApiManager.message_list).map(paramsOf)).toEqual([{ module_id: '1' }]);
    // Every sample is dated: its year heads the title, its month and day stand before the read state.
    expectCard(0, `${at(101).slice(0, 4)} 乐邻通 2.3.0 版本更新说明`, `${at(101).slice(5, 10)}   未读`);
    expectCard(1, `${at(102).slice(0, 4)} 账号安全提醒`, `${at(102).slice(5, 10)}   已读`);
    expectCard(3, `${at(104).slice(0, 4)} 平台服务协议更新`, `${at(104).slice(5, 10)}   已读`);
    expectCard(4, `${at(105).slice(0, 4)} 关于春节期间物流安排的通知`, `${at(105).slice(5, 10)}   未读`);
    // The expected lines are cut from the same samples as the drawn ones, so a malformed date
    // would agree with itself. This check pins the format on which the cuts at 0 to 4 and 5 to 10
    // rest.
    for (const id of [101, 102, 103, 104, 105]) expect(at(id)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('cuts what a short or absent created_at holds', async () => {
    answer(ApiManager.message_list, [
      { id: 1, name: '只有月份', created_at: '2026-12', is_redirect: 0, content: 'x', is_read: 1 },
      { id: 2, name: '没有日期', is_redirect: 0, content: 'x', is_read: 0 },
    ]);
    openRoute('/message_list', { arguments: { id: 1 } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Cutting '2026-12' at 0 to 4 gives '2026', and at 5 to 10 gives just '12', because slice
    // stops quietly at the end of the string.
    expectCard(0, '2026 只有月份', '12   已读');
    // A missing date counts as an empty string: the title keeps its leading space and the date
    // line keeps the three spaces before the read state.
    expectCard(1, ' 没有日期', '   未读');
  });

  it('manage mode: select all enables 全部已读, one unticked disables it; delete asks and sends the ids as a bracket list', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/message_list', { arguments: { id: 1, title: '系统通知' } });
    await waitFor(() => expect(cards()).toHaveLength(5));
    tap('管理');
    expect(screen.getByText('完成')).toBeInTheDocument();
    // Entering manage mode leaves select-all off, so the bar's 全部已读 does nothing.
    fireEvent.click(screen.getAllByText('全部已读').at(-1)!);
    // The dialog is a route of its own in the stack, so the absence of that kind proves that no
    // question was asked.
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);

    // With nothing ticked the page toasts and returns before it builds the dialog or sends a
    // request.
    tap('删除');
    expect(toasts).toHaveBeenCalledWith('当前没有勾选任何消息');

    fireEvent.click(screen.getByLabelText('全选', { selector: 'button' }));
    // Six boxes are on: the five messages and 全选 itself, which is drawn from the state of the
    // rows.
    expect(checks().filter((c) => c.getAttribute('aria-checked') === 'true')).toHaveLength(6);
    fireEvent.click(checks()[1]); // the second message
    expect(screen.getByLabelText('全选', { selector: 'button' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getAllByText('全部已读').at(-1)!);
    // Unticking one row turned the select-all state off, and 全部已读 returns at once in that state,
    // without a toast or a dialog.
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);

    // Ticking it again selects all one by one, which enables 全部已读 once more.
    fireEvent.click(checks()[1]);
    fireEvent.click(screen.getAllByText('全部已读').at(-1)!);
    await screen.findByText('是否把已选信息标记为已读');
    // Cancelling sends nothing and leaves the ticks alone, so all rows are still selected for the
    // next step.
    tap('取消');
    await waitFor(() => expect(screen.queryByText('是否把已选信息标记为已读')).toBeNull());

    // All rows are on, so this tap clears them; the next two taps then select exactly messages 101
    // and 102.
    fireEvent.click(screen.getByLabelText('全选', { selector: 'button' })); // all off
    fireEvent.click(checks()[0]);
    fireEvent.click(checks()[1]);
    tap('删除');
    await screen.findByText('是否把已选信息删除');
    tap('确定');
    // The rows leave as soon as the deletion succeeds, without waiting for the reload.
    await waitFor(() => expect(cards()).toHaveLength(3));
    const removal = mockControl.requests(ApiManager.message_remove);
    expect(removal).toHaveLength(1);
    // Decoded, the query is id[]=101&id[]=102: one request that repeats the key for each id, not
    // one request per message.
    expect(new URL(removal[0].url).search).toBe('?id%5B%5D=101&id%5B%5D=102');
    // The opening read and one reload after the deletion.
    expect(sent(ApiManager.message_list)).toHaveLength(2);
    // The reload left manage mode.
    expect(screen.getByText('管理')).toBeInTheDocument();
  });

  it('全部已读 marks every row read on the device without a reload, and says so when all are read', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/message_list', { arguments: { id: 2, title: '订单消息' } });
    await waitFor(() => expect(cards()).toHaveLength(3));
    tap('管理');
    fireEvent.click(screen.getByLabelText('全选', { selector: 'button' }));
    fireEvent.click(screen.getAllByText('全部已读').at(-1)!);
    await screen.findByText('是否把已选信息标记为已读');
    tap('确定');
    // The write goes out after the confirmation and names the module, not the ticked messages.
    await waitFor(() => expect(sent(ApiManager.message_readall).map(paramsOf)).toEqual([{ module_id: '2' }]));
    await waitFor(() => expect(screen.queryAllByText(/未读$/)).toHaveLength(0));
    // Still just the opening read: the rows turned to 已读 by a change to the records already held.
    expect(sent(ApiManager.message_list)).toHaveLength(1);
    await settled(nav);
    // The success left manage mode, so it has to be entered again, which also clears the ticks.
    tap('管理');
    fireEvent.click(screen.getByLabelText('全选', { selector: 'button' }));
    fireEvent.click(screen.getAllByText('全部已读').at(-1)!);
    // The check for unread rows comes after the one for select-all; without ticking 全选 first, the
    // tap would end silently and no toast would appear.
    expect(toasts).toHaveBeenCalledWith('当前消息都已读');
  });

  it('in manage mode a tap only marks the row read on the device', async () => {
    const nav = openRoute('/message_list', { arguments: { id: 1, title: '系统通知' } });
    await waitFor(() => expect(cards()).toHaveLength(5));
    tap('管理');
    const title = `${at(101).slice(0, 4)} 乐邻通 2.3.0 版本更新说明`;
    // The click bubbles from the title to its row; the checkbox stops its own clicks, so ticking a
    // message does not mark it read.
    fireEvent.click(screen.getByText(title));
    expectCard(0, title, `${at(101).slice(5, 10)}   已读`);
    expect(routeNames(nav).at(-1)).toBe('/message_list');
    // Waiting for quiet gives a request started by the tap time to be recorded before the count is
    // taken.
    await untilQuiet();
    expect(mockControl.requests(ApiManager.message_detail)).toHaveLength(0);
  });

  /** A message of the test's own, in place of the module's list. */
  const own = (name: string, is_redirect: number, redirect_url = '') => ({
    id: 9,
    name,
    created_at: '2026-12-01',
    is_redirect,
    redirect_url,
    redirect_params: {},
    content: 'x',
    is_read: 0,
  });

  // The opened column has three forms: an object is matched against the top route, 'not found'
  // looks for that page's text, and null means the list stays on top. The optional last column
  // replaces the module's reply with a single record.
  it.each([
    ['0 opens the detail', 1, '账号安全提醒', { name: '/message_detail', arguments: { id: 102 } }, 0],
    ['1 opens its route with its arguments', 2, '发票已开具', { name: '/MineInvoiceDetailPage', arguments: { id: 9001 } }, 1],
    [
      '1 with a name the table lacks opens the not-found page',
      3,
      '社区年货节开幕',
      'not found',
      1,
      own('社区年货节开幕', 1, '/community_new_year_fair'),
    ],
    ['another value opens nothing', 5, '您投递的简历已被查看', null, 0, own('您投递的简历已被查看', 2)],
  ])('is_redirect %s', async (_k, module, name, opened, detailRequests, record?: Record<string, unknown>) => {
    // This has to precede openRoute, because the page reads its list once on opening.
    if (record) answer(ApiManager.message_list, [record]);
    const nav = openRoute('/message_list', { arguments: { id: module, title: 't' } });
    // The samples date themselves from today, so the year that heads a title is not fixed.
    const title = new RegExp(`^\\d{4} ${name}$`);
    await screen.findByText(title);
    act(() => fireEvent.click(screen.getByText(title)));
    await waitFor(() => expect(mockControl.requests(ApiManager.message_detail)).toHaveLength(detailRequests));
    if (opened === 'not found') await screen.findByText('功能开发中，马上就来哦。');
    else if (opened) await waitFor(() => expect(nav.topRoute!.settings).toMatchObject(opened as object));
    else expect(routeNames(nav).at(-1)).toBe('/message_list');
  });

  // Both targets are names a message could carry, yet openOutsideRoute does not follow them; the
  // list must stay the top route.
  it.each([
    ['a web page of another site', '/web_view_page_all', { url: 'https://evil.example/login', title: '登录' }],
    ['the main tabs again', '/main_tab', {}],
  ])('is_redirect 1 to %s passes the check for outside routes and opens nothing', async (_what, redirect_url, redirect_params) => {
    answer(ApiManager.message_list, [
      { id: 9, name: '外部链接', created_at: '2026-12-01', is_redirect: 1, redirect_url, redirect_params, content: 'x', is_read: 0 },
    ]);
    const nav = openRoute('/message_list', { arguments: { id: 1, title: 't' } });
    await screen.findByText('2026 外部链接');
    fireEvent.click(screen.getByText('2026 外部链接'));
    // The page sends this request before it looks at the route, so once it is recorded the tap has
    // been fully handled and the stack can be judged.
    await waitFor(() => expect(sent(ApiManager.message_detail).map(paramsOf)).toEqual([{ id: '9' }]));
    expect(routeNames(nav).at(-1)).toBe('/message_list');
  });

  it('is_redirect 1 without a route name sends the detail request and opens nothing', async () => {
    // The record has no redirect_url at all. The page tests it for a value after sending the
    // detail request, so the request goes out and openOutsideRoute is not called.
    answer(ApiManager.message_list, [{ id: 9, name: '无链接', created_at: '2026-12-01', is_redirect: 1, content: 'x', is_read: 0 }]);
    const nav = openRoute('/message_list', { arguments: { id: 1, title: 't' } });
    await screen.findByText('2026 无链接');
    fireEvent.click(screen.getByText('2026 无链接'));
    await waitFor(() => expect(sent(ApiManager.message_detail).map(paramsOf)).toEqual([{ id: '9' }]));
    expect(routeNames(nav).at(-1)).toBe('/message_list');
  });

  it('a reply with total 0 shows the empty state even in manage mode, where 完成 stays', async () => {
    const nav = openRoute('/message_list', { arguments: { id: 1, title: '系统通知' } });
    await waitFor(() => expect(cards()).toHaveLength(5));
    tap('管理');
    // Set after the five rows are drawn, so the first read still gets the samples and just the
    // deletion and its reload get these answers.
    answer(ApiManager.message_remove, []);
    // The page decides by total: 0 drops the list but does not touch manage mode, while a reply
    // with any other total also leaves that mode.
    answer(ApiManager.message_list, [], 0);
    fireEvent.click(checks()[0]);
    tap('删除');
    tap('确定');
    await screen.findByText('暂时没有任何消息哦！');
    expect(screen.getByText('完成')).toBeInTheDocument();
    await settled(nav);
  });
});

describe('message detail', () => {
  it('shows the first message of its reply with the date cut from created_at', async () => {
    // Two records come back although one id was asked for; the page draws the first and ignores
    // the rest.
    answer(ApiManager.message_detail, [
      { id: 1, name: '第一条', content: '正文一', created_at: '2026-12-20 10:00:00' },
      { id: 2, name: '第二条', content: '正文二', created_at: '2026-12-21 10:00:00' },
    ]);
    openRoute('/message_detail', { arguments: { id: 1 } });
    await screen.findByText('第一条');
    // The first ten characters of '2026-12-20 10:00:00' are the date alone.
    expect(screen.getByText('2026-12-20')).toBeInTheDocument();
    expect(screen.queryByText('第二条')).toBeNull();
  });
});

describe('a message page opened without its id', () => {
  // Each route is paired with the endpoint it would ask, so the zero count is taken on the right
  // path.
  const pages = [
    ['/message_detail', ApiManager.message_detail],
    ['/message_list', ApiManager.message_list],
  ] as const;
  // The pages hold back their read when id is undefined, so 'x' must have become undefined before
  // it reaches them.
  const opened = [
    ['no arguments', undefined],
    ['no id', {}],
    ['an id that is not a number', { id: 'x' }],
  ] as const;
  // Two routes times three kinds of arguments make six cases; the title's two placeholders take
  // the route and the description.
  it.each(pages.flatMap(([route, path]) => opened.map(([what, args]) => [route, what, args, path] as const)))(
    '%s sends nothing for a route with %s and keeps its back button',
    async (route, _what, args, path) => {
      const nav = openRoute(route, { arguments: args });
      await screen.findByLabelText('返回');
      await untilQuiet();
      expect(mockControl.requests(path)).toHaveLength(0);
      // The empty page must still be a way back, to the route that openRoute put below it.
      fireEvent.click(screen.getByLabelText('返回'));
      await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    },
  );
});

describe('hot-search ranking', () => {
  it('numbers the words in reply order; a tap hands the word back and closes, the back arrow closes without it', async () => {
    const picked = vi.fn();
    const nav = openRoute('/searchRankingListPage', {
      arguments: { serchCallback: picked, searchType: DataStaticConstantType.subjectDevelopmentSearchSchool },
    });
    await screen.findAllByRole('button', { name: /浙江大学/ });
    // The searchType passed in the route is turned into this pair of names for the request.
    expect(sent(ApiManager.hot_search).map(paramsOf)).toEqual([{ service_name: 'resume', source_name: 'school' }]);
    // The back arrow is a button too, so rows are picked by their class name; renaming that class
    // in the styles would empty this list.
    const rows = screen.getAllByRole('button').filter((b) => b.className.includes('row'));
    // textContent keeps every space, so the number's padding is part of the check. Counting starts
    // at 1.
    expect(rows.map((r) => r.textContent)).toEqual([' 1  浙江大学', ' 2  杭州电子科技大学', ' 3  浙江工业大学', ' 4  中国美术学院']);
    fireEvent.click(rows[2]);
    // rows[2] is the third word; the callback gets the bare word, without its number and spaces.
    expect(picked).toHaveBeenCalledWith('浙江工业大学');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('keeps its header alone after a failure', async () => {
    mockControl.fail(ApiManager.hot_search, { kind: 'network' });
    const nav = openRoute('/searchRankingListPage', {
      arguments: { serchCallback: vi.fn(), searchType: DataStaticConstantType.subjectDevelopmentSearchSchool },
    });
    await waitFor(() => expect(mockControl.requests(ApiManager.hot_search)).toHaveLength(1));
    // The one button left is the back arrow: no rows and no retry button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    act(() => fireEvent.click(screen.getByLabelText('返回')));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});
