/*
 * Drives the poverty alleviation screens through their routes against a mocked backend and checks
 * three things together: the requests sent, the toasts shown and the routes left open. The cases
 * cover the home filter, the destination page, the booking form and the user's own page. Many of
 * them hold a reply back, act on the page meanwhile and then release it, to show what a late reply
 * does. Before leaving a page or tapping again they wait for it to settle, since a run still under
 * way would change the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import type { NavigatorState } from '@/platform/navigator';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  untilQuiet,
  signIn,
} from '@/test/kit';
import { Tour, TourItem } from '@/model/poverty_alleviation/TourListModel';
import { TourBookingPagePresent } from '@/presenter/poverty_alleviation/TourBookingPagePresent';
import { TourDetailPagePresent } from '@/presenter/poverty_alleviation/TourDetailPagePresent';
import { bookingCheck, bookingDateText } from './povertyalleviationhome_detail/TourismBookingPage';
import { searchParams } from './TourismSerchPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

/**
 * Taps twice (one request goes), closes the waiting box with the back key,
 * then lets the held reply come, and waits until the request has settled.
 */
/** Taps twice, closes the waiting box, taps again (which is told to wait), then lets the one reply come. */
async function tapTwiceAndCloseTheBox(nav: NavigatorState, tapOnce: () => void, request: MockInstance, release: () => void) {
  // The caller must hold the endpoint's replies beforehand, or the waiting box could be gone
  // before it is found. The request argument must be a spy that still runs the real method,
  // because its promise is awaited at the end.
  const toasts = spyToasts();
  // Both taps come without a pause between them, so the second lands while the first run is open.
  tapOnce();
  tapOnce();
  await screen.findByText('加载中...');
  expect(request).toHaveBeenCalledTimes(1);
  // This takes away the waiting box only; the request behind it goes on.
  await act(() => nav.maybePop());
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  // With the box gone nothing covers the button any more, so the page itself has to refuse the
  // tap: still one call, and a toast.
  tapOnce();
  expect(request).toHaveBeenCalledTimes(1);
  expect(toasts).toHaveBeenLastCalledWith('正在提交，请稍候');
  release();
  // Waits for the promise of the first and only call, inside act so that the state changes it
  // causes are applied before the caller looks at the screen.
  await act(() => request.mock.results[0]!.value as Promise<void>);
}

describe('the home filter', () => {
  // Each row gives the keywords and places to click, the request parameters expected and the text
  // of the chosen words. With both kinds chosen the place comes first; null stands for a place
  // alone, where no line of chosen words may appear.
  it.each([
    ['a place only', [], ['桂林'], { code: '450300' }, null],
    ['a keyword only', ['古村落'], [], { tag: '古村落' }, '古村落'],
    ['a place and a keyword', ['农家乐'], ['桂林'], { tag: '农家乐', code: '450300' }, '桂林,农家乐'],
  ])('with %s opens the results with the chosen words', async (_what, keywords, places, params, chip) => {
    const nav = openRoute('/poverty_alleviation');
    await screen.findByText('热门地点');
    await settled(nav);
    tap('筛选');
    // The search is limited to the panel because the home page behind it shows the same tags and
    // places.
    const panel = within(screen.getByRole('region', { name: '筛选' }));
    for (const k of keywords) fireEvent.click(panel.getByText(k));
    for (const p of places) fireEvent.click(panel.getByText(p));
    fireEvent.click(panel.getByText('确定'));
    await waitFor(() => expect(sent(ApiManager.commonweal_search)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.commonweal_search)[0]!)).toEqual(params);
    expect(routeNames(nav).at(-1)).toBe('/tourismSerchPage');
    await screen.findByText(/为你搜索到\d+条记录/);
    // The home page stays in the document under the results and also shows 古村落 or 农家乐 as tags, so
    // the words are looked up in the results route alone.
    const results = within(document.querySelector('[data-route="/tourismSerchPage"]') as HTMLElement);
    if (chip) expect(results.getByText(chip)).toBeInTheDocument();
    else expect(screen.queryByText('已选择：')).toBeNull();
  });

  it('with nothing chosen keeps the panel open; 重置 clears the choice', async () => {
    const nav = openRoute('/poverty_alleviation');
    await screen.findByText('热门地点');
    await settled(nav);
    tap('筛选');
    const panel = within(screen.getByRole('region', { name: '筛选' }));
    fireEvent.click(panel.getByText('桂林'));
    fireEvent.click(panel.getByText('重置'));
    fireEvent.click(panel.getByText('确定'));
    // The checks that follow expect nothing to have happened, so anything still on its way must
    // get the time to show up first.
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/poverty_alleviation']);
    expect(sent(ApiManager.commonweal_search)).toHaveLength(0);
    expect(sent(ApiManager.commonweal_home)).toHaveLength(1);
  });
});

it.each([
  ['农家乐', '450300', { tag: '农家乐', code: '450300' }],
  [undefined, '450300', { code: '450300' }],
  ['农家乐', undefined, { tag: '农家乐' }],
  [undefined, undefined, {}],
])('the results search of tag %s and code %s', (tag, code, params) => {
  expect(searchParams(tag, code)).toEqual(params);
});

describe('the destination page', () => {
  it('asks for detail and favourite state together, records the visit, and on closing records it again', async () => {
    const visits = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore');
    const nav = openRoute('/tourismDetailPage', { arguments: { id: 2 } });
    await screen.findByText('西江千户苗寨古村落一日游');
    // The page is opened with the number 2, which appears as text in the request parameters, while
    // the visit record below receives the number itself.
    expect(paramsOf(sent(ApiManager.tour_detail)[0]!)).toEqual({ id: '2' });
    expect(paramsOf(sent(ApiManager.tour_collect, 'GET')[0]!)).toEqual({ type: '3', id: '2' });
    expect(visits).toHaveBeenCalledWith('commonweal', 'tour', 2, { isClose: 0 });
    // The page is left only when it is at rest, so the last visit recorded is the one made by
    // closing, with isClose 1.
    await settled(nav);
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(visits).toHaveBeenLastCalledWith('commonweal', 'tour', 2, { isClose: 1 }));
  });

  it('collects and uncollects with type 3, the picture changing only after the next state query, without a toast', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/tourismDetailPage', { arguments: { id: 1 } });
    await screen.findByText('龙脊梯田观景农家乐');
    await settled(nav);
    fireEvent.click(screen.getByLabelText('收藏'));
    await screen.findByLabelText('取消收藏');
    // One endpoint serves three methods: POST collects, DELETE cancels and GET asks the state. The
    // counts are therefore taken per method.
    expect(sent(ApiManager.tour_collect, 'POST').map(paramsOf)).toEqual([{ type: '3', id: '1' }]);
    // The first query belongs to the opening of the page, the second follows the toggle and brings
    // the new label.
    expect(sent(ApiManager.tour_collect, 'GET')).toHaveLength(2);
    await settled(nav);
    fireEvent.click(screen.getByLabelText('取消收藏'));
    await screen.findByLabelText('收藏');
    expect(paramsOf(sent(ApiManager.tour_collect, 'DELETE')[0]!)).toEqual({ type: '3', id: '1' });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends one favourite for two taps, also once its waiting box is closed; the late reply asks the state and the picture follows', async () => {
    // Spied on without a replacement, so the request still goes out while the helper counts the
    // calls.
    const collect = vi.spyOn(TourDetailPagePresent.prototype, 'tourCollect');
    const nav = openRoute('/tourismDetailPage', { arguments: { id: 1 } });
    await screen.findByText('龙脊梯田观景农家乐');
    await settled(nav);
    // Only the POST is held; the state query that follows the toggle can answer freely.
    const release = holdReplies(ApiManager.tour_collect, 'post');
    await tapTwiceAndCloseTheBox(nav, () => fireEvent.click(screen.getByLabelText('收藏')), collect, release);
    await screen.findByLabelText('取消收藏');
    expect(sent(ApiManager.tour_collect, 'POST')).toHaveLength(1);
    expect(sent(ApiManager.tour_collect, 'GET')).toHaveLength(2);
  });

  it("closes the waiting box on the toggle's reply; the state query that follows runs outside it, yet a tap meanwhile is told to wait", async () => {
    const toasts = spyToasts();
    const stateQuery = vi.spyOn(TourDetailPagePresent.prototype, 'tourCollection');
    const nav = openRoute('/tourismDetailPage', { arguments: { id: 1 } });
    await screen.findByText('龙脊梯田观景农家乐');
    await settled(nav);
    // Held only after the opening query has been answered, so the reply kept back is that of the
    // query caused by the toggle.
    const releaseState = holdReplies(ApiManager.tour_collect, 'get');
    fireEvent.click(screen.getByLabelText('收藏'));
    await screen.findByText('加载中...');
    // The second call proves that the toggle's own reply has come; only then does the missing box
    // say anything about the order.
    await waitFor(() => expect(stateQuery).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // The label is still the old one, since the picture follows the state query and not the
    // toggle.
    expect(screen.getByLabelText('收藏')).toBeInTheDocument();
    // The toggle's run lasts until its state has come: the same toggle is not sent twice.
    fireEvent.click(screen.getByLabelText('收藏'));
    expect(toasts).toHaveBeenLastCalledWith('正在提交，请稍候');
    releaseState();
    await screen.findByLabelText('取消收藏');
    await untilQuiet();
    expect(sent(ApiManager.tour_collect, 'POST')).toHaveLength(1);
  });

  it('books with a Tour of the one destination', async () => {
    const nav = openRoute('/tourismDetailPage', { arguments: { id: 3 } });
    await screen.findByText('恩施富硒茶园采摘体验');
    await settled(nav);
    // Replaced by a stub, so the case checks the number handed over without starting a call.
    const call = vi.spyOn(AppServiceLocatorHelper.instance.telAndSmsService, 'call').mockResolvedValue(undefined as never);
    tap('电话咨询');
    expect(call).toHaveBeenCalledWith('07188226666');
    tap('在线预约');
    await screen.findByText('提交预约');
    // The booking page receives its destination through the route's arguments: a Tour whose data
    // holds the one item, built from the detail and without a status name.
    const args = nav.routes.at(-1)!.settings.arguments as Tour;
    expect(args).toBeInstanceOf(Tour);
    expect(args.data).toHaveLength(1);
    expect(args.data![0]).toMatchObject({ id: 3, title: '恩施富硒茶园采摘体验' });
    expect(args.data![0]!.status_name).toBeUndefined();
  });
});

describe('the booking form', () => {
  // Each failing row leaves one field absent or blank, and spaces alone count as blank for the
  // people and the contact. The last row passes with 138 as telephone, so the check does not look
  // at its length.
  it.each([
    [{ date: undefined, number: '2', contacts: '王', telephone: '138' }, '请选择预约时间'],
    [{ date: '2026-5-8', number: ' ', contacts: '王', telephone: '138' }, '请输入需要预约的人数'],
    [{ date: '2026-5-8', number: '2', contacts: '  ', telephone: '138' }, '请输入联系人'],
    [{ date: '2026-5-8', number: '2', contacts: '王', telephone: '' }, '请输入手机号'],
    [{ date: '2026-5-8', number: '2', contacts: '王', telephone: '138' }, undefined],
  ])('checks %o', (form, prompt) => {
    expect(bookingCheck(form)).toBe(prompt);
  });

  it('writes the local date without leading zeros', () => {
    // Months count from 0 in the Date constructor: 2 is March and 10 is November.
    expect(bookingDateText(new Date(2021, 2, 5))).toBe('2021-3-5');
    expect(bookingDateText(new Date(2026, 10, 23))).toBe('2026-11-23');
  });

  // Gives the form the same shape of argument that the destination page hands over, a Tour with
  // one item, so the form can be opened directly.
  function destination() {
    const item = new TourItem();
    Object.assign(item, {
      id: 1,
      title: '龙脊梯田观景农家乐',
      average_consumption: '88',
      city_name: '桂林市',
      proveince_name: '广西壮族自治区',
    });
    const tour = new Tour();
    tour.data = [item];
    return tour;
  }

  /** Picks today and types the people, the contact and the telephone. */
  async function fillIn(people: string) {
    tap('请选择预约时间');
    // Confirming without turning the wheels takes the date the picker starts on, which the next
    // lines expect to be today.
    fireEvent.click(await screen.findByText('确定'));
    const today = bookingDateText(new Date());
    await screen.findByText(today);
    fireEvent.change(screen.getByPlaceholderText('请输入需要预约的人数'), { target: { value: people } });
    fireEvent.change(screen.getByPlaceholderText('请输入您的姓名'), { target: { value: '王芳' } });
    fireEvent.change(screen.getByPlaceholderText('请输入您的手机号码'), { target: { value: '13800138000' } });
    // Handed back so that the caller can compare the request with the very date that was picked.
    return today;
  }

  it('sends nothing while the check fails, and a failure keeps the form', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/tourismBookingPage', { arguments: destination() });
    await screen.findByText('提交预约');
    tap('提交预约');
    expect(toasts).toHaveBeenLastCalledWith('请选择预约时间');
    const today = await fillIn('3a45678901234');
    // The letter is dropped first and the remaining 345678901234 is then cut to eleven digits,
    // which gives 34567890123. Cutting first would have left ten.
    expect(screen.getByPlaceholderText('请输入需要预约的人数')).toHaveValue('34567890123');
    // The backend answers here, but with status 1, so its own message is what the toast has to
    // show.
    mockControl.fail(ApiManager.tour_reserve, { kind: 'status', status: 1, msg: '该日期已约满' });
    tap('提交预约');
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('该日期已约满'));
    expect(paramsOf(sent(ApiManager.tour_reserve)[0]!)).toEqual({
      tour_id: '1',
      book_date: today,
      number: '34567890123',
      contacts: '王芳',
      telephone: '13800138000',
    });
    // The failed run has to be over, or the next tap would only be told to wait. The form still
    // holds its values, so it is sent again without being filled in anew.
    await settled(nav);
    mockControl.clear(ApiManager.tour_reserve);
    tap('提交预约');
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('预约成功'));
    // Success removes the booking page and leaves the route below it.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('sends one booking for two taps, also once its waiting box is closed; the late reply toasts and closes the page', async () => {
    const booking = vi.spyOn(TourBookingPagePresent.prototype, 'tourBooking');
    const release = holdReplies(ApiManager.tour_reserve, 'post');
    const nav = openRoute('/tourismBookingPage', { arguments: destination() });
    await screen.findByText('提交预约');
    await fillIn('2');
    await tapTwiceAndCloseTheBox(nav, () => tap('提交预约'), booking, release);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The helper has already put its spy on the toasts, so the method itself can be checked here.
    expect(ToastUtils.toastShort).toHaveBeenLastCalledWith('预约成功');
    expect(sent(ApiManager.tour_reserve)).toHaveLength(1);
  });

  it('closes the date picker opened after its box was closed together with the page, when the late success closes it', async () => {
    const toasts = spyToasts();
    const release = holdReplies(ApiManager.tour_reserve, 'post');
    const nav = openRoute('/tourismBookingPage', { arguments: destination() });
    await screen.findByText('提交预约');
    await fillIn('2');
    await settled(nav);
    tap('提交预约');
    await screen.findByText('加载中...');
    // Not awaited: the next line waits until the dialog has left the routes, so that the form can
    // be reached again.
    act(() => void nav.maybePop());
    await waitFor(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false));
    // The date field now shows the picked date instead of its prompt, so that text is what reopens
    // the picker.
    tap(bookingDateText(new Date()));
    await screen.findByText('确定');
    expect(nav.topRoute?.kind).toBe('bottomSheet');
    release();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('预约成功'));
    await untilQuiet();
    // Taking off just the top route would remove the picker and leave the form. One page remaining
    // shows that both have gone.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
    expect(routeNames(nav)).toEqual(['/below']);
  });
});

describe('我的', () => {
  it('asks for the favourites after a failed bookings request, fills the tabs with their reply, and reads both again once a favourite switched in a destination was sent, though its reply comes after the destination has gone', async () => {
    // Only the bookings fail, which shows that the favourites are asked for regardless of that
    // result.
    mockControl.fail(ApiManager.tour_user_reserve, { kind: 'status', status: 1, msg: '服务繁忙' });
    const favourites = { total: 1, data: [{ id: 1, title: '龙脊梯田观景农家乐', proveince_name: '广西壮族自治区', city_name: '桂林市' }] };
    replyWith(ApiManager.tour_user_collect, { status: 0, msg: '', data: favourites });
    const nav = openRoute('/poverty_alleviation');
    await screen.findByText('热门地点');
    await settled(nav);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await waitFor(() => expect(sent(ApiManager.tour_user_collect)).toHaveLength(1));
    expect(sent(ApiManager.tour_user_reserve)).toHaveLength(1);
    tap('我的收藏');
    // The kept home page lists it too: the last one is 我的's.
    await waitFor(() => expect(screen.getAllByText('龙脊梯田观景农家乐')).toHaveLength(2));
    fireEvent.click(screen.getAllByText('龙脊梯田观景农家乐').at(-1)!);
    await screen.findByText('景点介绍');
    await settled(nav);
    const detail = within(document.querySelector('[data-route="/tourismDetailPage"]') as HTMLElement);
    // The button may collect or cancel, depending on the state the backend holds, so both methods
    // are kept back. The pattern used below fits either label for the same reason.
    const releases = [holdReplies(ApiManager.tour_collect, 'post'), holdReplies(ApiManager.tour_collect, 'delete')];
    const requests = captureRequests();
    fireEvent.click(await detail.findByRole('button', { name: /收藏$/ }));
    await waitFor(() => expect(requests.filter((r) => r.url.includes(ApiManager.tour_collect))).toHaveLength(1));
    // Leaving while the toggle is unanswered makes 我的 read both lists a second time, at a moment
    // when the backend still lists the favourite.
    fireEvent.click(detail.getByLabelText('返回'));
    await waitFor(() => expect(sent(ApiManager.tour_user_collect)).toHaveLength(2));
    expect(sent(ApiManager.tour_user_reserve)).toHaveLength(2);
    // The backend takes the cancel only as it answers, after the destination has gone.
    replyWith(ApiManager.tour_user_collect, { status: 0, msg: '', data: { total: 0, data: [] } });
    releases.forEach((release) => release());
    // The entry left is the home page's, so the one in 我的 has gone although the toggle was
    // answered after its page had closed.
    await waitFor(() => expect(screen.getAllByText('龙脊梯田观景农家乐')).toHaveLength(1));
    await untilQuiet();
    // Counted again once everything is quiet, so that a reply arriving late cannot bring the entry
    // back unnoticed.
    expect(screen.getAllByText('龙脊梯田观景农家乐')).toHaveLength(1);
  });
});
