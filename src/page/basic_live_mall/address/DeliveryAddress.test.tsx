import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { withName } from '@/platform/navigator';
import { AddressItem } from '@/model/basic_live_mall/DeliveryAddressModel';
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
  preloadPages,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Vitest hoists this call above the imports, so the factory imports its helper itself. The tests
// trigger a pull by clicking the text 下拉刷新.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/delivery_address', '/new_delivery_address', '/edit_delivery_address');
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Null gives a reply with no data at all, while an empty array gives a list of total 0. Only GET
 * is replaced, because deletes and edits use the same endpoint with other methods and still need
 * their own answers.
 */
const book = (rows: Record<string, unknown>[] | null) =>
  replyWith(
    ApiManager.shipping_address,
    { status: 0, msg: '', data: rows === null ? null : { total: rows.length, data: rows } },
    { method: 'GET' },
  );
/**
 * Leaving out `is_default` builds a row that carries no mark value, which must show unticked just
 * as 0 does.
 */
const address = (id: number, shipping_name: string, is_default?: number) => ({
  id,
  shipping_name,
  shipping_tel: '13800000000',
  region_address: `浙江省杭州市西湖区${id}号`,
  is_default,
});

/**
 * Counts GET alone, since DELETE and PUT requests to the same endpoint would otherwise pass for
 * list reads.
 */
const loads = () => sent(ApiManager.shipping_address, 'GET').length;
/** The default marks of the rows, in order. */
const ticks = () => screen.getAllByLabelText('默认地址').map((box) => (box as HTMLInputElement).checked);

/**
 * Seeing the waiting box first shows that the opening load has begun, so `settled` then waits for
 * its end and not for a page that has yet to ask.
 */
async function openBook() {
  const nav = openRoute('/delivery_address');
  await screen.findByText('加载中...');
  await settled(nav);
  return nav;
}

describe('address book', () => {
  it('loads behind the waiting box and shows each address with its default mark; a tapped row is the page’s result', async () => {
    book([address(1, '王晓明', 1), address(2, '李秀兰', 2), address(3, '陈静', 0), address(4, '赵磊')]);
    const nav = await openBook();
    // The marks sent were 1, 2, 0 and none: both 1 and 2 count as default.
    expect(ticks()).toEqual([true, true, false, false]);
    expect(screen.getByText('浙江省杭州市西湖区2号')).toBeInTheDocument();
    // The mark itself changes nothing and sends nothing.
    fireEvent.click(screen.getAllByLabelText('默认地址')[2]);
    expect(ticks()).toEqual([true, true, false, false]);
    expect(routeNames(nav)).toEqual(['/below', '/delivery_address']);

    // Taken before the tap, because choosing a row closes the page and its route is then no longer
    // the last one in `nav.routes`.
    const result = nav.routes.at(-1)!.popped;
    tap('李秀兰');
    const chosen = await result;
    expect(chosen).toBeInstanceOf(AddressItem);
    expect((chosen as AddressItem).id).toBe(2);
    expect(routeNames(nav)).toEqual(['/below']);
  });

  it.each([
    ['no data', null],
    ['an empty list', []],
  ])('with %s shows "暂时没有数据哦！", and a pull reads the list once more', async (_what, rows) => {
    book(rows);
    await openBook();
    expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument();
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(loads()).toBe(2));
    // Opening and pulling send the same request, without any parameters.
    expect(sent(ApiManager.shipping_address, 'GET').map(paramsOf)).toEqual([{}, {}]);
  });

  it('a failed load toasts and keeps the rows', async () => {
    const toasts = spyToasts();
    const nav = await openBook();
    // Set only after the opening load has succeeded, so there are rows on screen for the failing
    // pull to keep.
    mockControl.fail(ApiManager.shipping_address, { kind: 'status', status: 1, msg: '服务繁忙' });
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    await settled(nav);
    expect(screen.getByText('张建国')).toBeInTheDocument();
  });

  it('sets the default and reads the list again, so the marks follow the server; a refusal says nothing', async () => {
    const toasts = spyToasts();
    const nav = await openBook();
    expect(ticks()[0]).toBe(true);
    // Two taps with no wait between them: the second lands while the first request holds the
    // page's submit guard, so just one request goes out, for the third row's id 33.
    fireEvent.click(screen.getAllByText('设置默认地址')[2]);
    fireEvent.click(screen.getAllByText('设置默认地址')[2]);
    await waitFor(() => expect(loads()).toBe(2));
    await settled(nav);
    expect(sent(ApiManager.default_address).map(paramsOf)).toEqual([{ shipping_id: '33' }]);
    // The page never moves a tick itself, so the tick passing from the first row to the third
    // proves that the second list read was applied.
    expect(ticks().slice(0, 3)).toEqual([false, false, true]);

    mockControl.fail(ApiManager.default_address, { kind: 'status', status: 1, msg: '设置失败' });
    fireEvent.click(screen.getAllByText('设置默认地址')[1]);
    await waitFor(() => expect(sent(ApiManager.default_address)).toHaveLength(2));
    await settled(nav);
    // Still the opening read and the one after the successful change: a refused change asks for no
    // reload.
    expect(loads()).toBe(2);
    // Only the second tap of the first change was told anything.
    expect(toasts.mock.calls).toEqual([['正在提交，请稍候']]);
  });

  it('a reload that hangs after a default was set locks nothing: another row is deleted at once, and stays gone', async () => {
    const toasts = spyToasts();
    const nav = await openBook();
    // Held only once the book is open, so it is the reload after the new default that hangs. The
    // delete below is still answered.
    const release = holdReplies(ApiManager.shipping_address);
    fireEvent.click(screen.getAllByText('设置默认地址')[2]);
    await waitFor(() => expect(sent(ApiManager.default_address)).toHaveLength(1));
    // The reload is on its way, held.
    await untilQuiet({ whileHeld: true });
    const rows = screen.getAllByText('删除').length;
    fireEvent.click(screen.getAllByText('删除')[0]);
    await waitFor(() => expect(sent(ApiManager.shipping_address, 'DELETE')).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText('删除')).toHaveLength(rows - 1));
    // A toast here would mean that the hanging reload kept the submit guard busy and the delete
    // was turned away.
    expect(toasts).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(loads()).toBe(2));
    await untilQuiet();
    await settled(nav);
    // The held read was sent before the delete, so its reply may still list the deleted address.
    // The page filters such ids out, and the count must stay one lower after the late reply.
    expect(screen.getAllByText('删除')).toHaveLength(rows - 1);
  });

  it('deletes at once without reading the list again; the last one leaves the placeholder; a refusal toasts and keeps the row', async () => {
    const toasts = spyToasts();
    // Two of the stand-in's own addresses, which it deletes.
    book([address(31, '王晓明', 1), address(33, '李秀兰', 0)]);
    const nav = await openBook();
    fireEvent.click(screen.getAllByText('删除')[0]);
    await waitFor(() => expect(screen.queryByText('王晓明')).toBeNull());
    await settled(nav);
    expect(sent(ApiManager.shipping_address, 'DELETE').map(paramsOf)).toEqual([{ id: '31' }]);

    mockControl.fail(ApiManager.shipping_address, { kind: 'status', status: 1, msg: '该地址已被订单使用' });
    tap('删除');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('该地址已被订单使用'));
    await settled(nav);
    expect(screen.getByText('李秀兰')).toBeInTheDocument();

    // Lifts the refusal so that the same row can be deleted on the second try.
    mockControl.clear(ApiManager.shipping_address);
    tap('删除');
    await screen.findByText('暂时没有数据哦！');
    // Only the opening read: a successful delete takes the row out of the held list, and the
    // placeholder follows from that list being empty.
    expect(loads()).toBe(1);
  });

  it('reads the list again behind the waiting box once a new address has been saved and the form has gone; leaving the form reads nothing', async () => {
    const nav = await openBook();
    tap('新建地址');
    await screen.findByText('新增收货地址');
    await settled(nav);
    // The book stays mounted under the form and has a back button too, so the last one found is
    // the form's.
    act(() => fireEvent.click(screen.getAllByLabelText('返回').at(-1)!));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/delivery_address'));
    await untilQuiet();
    // No save was sent from the form, so coming back gives the book no reason to read again.
    expect(loads()).toBe(1);

    tap('新建地址');
    await screen.findByText('新增收货地址');
    await settled(nav);
    fireEvent.change(screen.getByPlaceholderText('收货人姓名'), { target: { value: '周敏' } });
    fireEvent.change(screen.getByPlaceholderText('收货人手机号码'), { target: { value: '13700001111' } });
    fireEvent.change(screen.getByPlaceholderText('所在地区'), { target: { value: '长安街 1 号' } });
    tap('所在省市区');
    fireEvent.click(await screen.findByText('确定'));
    await screen.findByText('北京市北京市东城区');
    // Waits until the region picker's sheet has left, so that the tap on 保存 meets the form alone.
    await waitFor(() => expect(document.querySelector('[data-route-kind="bottomSheet"]')).toBeNull());
    // Holding the list's reply keeps the waiting box up long enough to be seen after the form has
    // closed.
    const release = holdReplies(ApiManager.shipping_address);
    tap('保存');
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/delivery_address'));
    await waitFor(() => expect(screen.getByText('加载中...')).toBeInTheDocument());
    release();
    await screen.findByText('周敏');
    await untilQuiet();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(loads()).toBe(2);
  });

  it('reads the list again when an edit has been saved, so the changed row shows', async () => {
    const nav = await openBook();
    fireEvent.click(screen.getAllByText('编辑')[1]);
    await screen.findByText('编辑收货地址');
    // The edit page ignores an argument that is not an `AddressItem` and would open without an
    // address, so a plain object would not do here.
    expect(nav.routes.at(-1)!.settings.arguments).toBeInstanceOf(AddressItem);
    await settled(nav);
    fireEvent.change(screen.getByPlaceholderText('收货人姓名'), { target: { value: '王小明' } });
    tap('保存');
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/delivery_address'));
    await waitFor(() => expect(loads()).toBe(2));
    await screen.findByText('王小明');
  });

  it('an edit whose save answers only after the form was left shows the changed row once it has answered', async () => {
    const nav = await openBook();
    fireEvent.click(screen.getAllByText('编辑')[1]);
    await screen.findByText('编辑收货地址');
    await settled(nav);
    fireEvent.change(screen.getByPlaceholderText('收货人姓名'), { target: { value: '王小明' } });
    // Holds the PUT alone, so list reads are still answered while the save is pending.
    const release = holdReplies(ApiManager.shipping_address, 'put');
    const asked = captureRequests();
    tap('保存');
    await waitFor(() => expect(asked.map((r) => r.method)).toEqual(['PUT']));
    // The form left before its save has answered.
    act(() => nav.popUntil(withName('/delivery_address')));
    // Leaving the form already causes a second read, though the save has no answer yet. That read
    // still brings the old name, as the check below shows.
    await waitFor(() => expect(loads()).toBe(2));
    await untilQuiet({ whileHeld: true });
    expect(screen.queryByText('王小明')).toBeNull();
    release();
    // Names on the page come only from list replies, so the new one can appear only through a
    // further read made after the save was answered.
    await screen.findByText('王小明');
  });
});

describe('no address', () => {
  it('offers one button, which opens the address book', async () => {
    const nav = openRoute('/no_address');
    tap(await screen.findByText('新建收货地址').then((e) => e.textContent!));
    // The book is pushed on top, so going back from it returns to this page.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/no_address', '/delivery_address']));
  });
});
