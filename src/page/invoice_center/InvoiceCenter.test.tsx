/*
 * Drives the invoice pages through their routes against the mock API, and judges them by what is
 * on screen, the requests sent, the toasts, the route stack and the launched URLs. The groups
 * follow the user's way through the feature: the list of issued invoices, the stored titles as a
 * tab or a picker, the title editor, and the invoice detail. Replies, failures and held answers
 * belong to the mock and have to be arranged before the action that triggers the request. Since
 * pages load on their own, tests wait for requests to go quiet before asserting that nothing more
 * was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { withName } from '@/platform/navigator';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { settings } from '@/settings';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  reachListEnd,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  replyWith,
  untilQuiet,
  signIn,
} from '@/test/kit';
import { invoiceTexts } from './MineInvoiceDetailPage';
import type { MineInvoiceCenterEditorSubmitModel } from '@/model/invoice_center/MineInvoiceCenterEditorSubmitModel';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Vitest hoists this call above the imports, so the pages get the wrapped library when they load.
// The helper is imported inside the factory for the same reason: a normal import would not be
// ready yet. Pulling to refresh then becomes a click on 下拉刷新.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The opener just answers true, and tests read the launched URL back from `calls()`.
beforeEach(() => urlLauncherControl.setOpener(() => true));
// Puts spied methods such as `pushNamed` back, so calls recorded in one test don't count in the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Offsets come back as strings in the order sent, which shows whether a list continued or started
 * again from 0.
 */
const offsets = (path: string) => sent(path).map((q) => paramsOf(q).offset);
/** The user moves the shown list to its end. */
const scroll = () => reachListEnd();
/** Taps a tab of the invoice centre (its bar comes before the cards that repeat the word). */
const tapTab = (title: string) => fireEvent.click(screen.getAllByText(title)[0]);
/** The invoice titles' cards, known by their headings. */
const titleCards = () => screen.queryAllByRole('heading', { name: /抬头$/ });
/** The endpoint answers with this list until cleared. */
const answer = (path: string, data: unknown[]) => replyWith(path, { status: 0, msg: '', data: { total: data.length, data } });
/**
 * The reply succeeds with a total of 0, which is a different case from a failed request.
 */
const emptyList = (path: string) => answer(path, []);
/** A title card's line naming the title. */
const titleLine = (name: string) => new RegExp(`^发票抬头\\s+${name}$`);

describe('issued invoices', () => {
  it('pages by fifteen from the number held, keeps the list across tabs, and opens the detail by the order id', async () => {
    const nav = openRoute('/mine_invoice_center_main');
    await screen.findAllByText('查看详情');
    // Each card has one 查看详情, so counting that text counts the rows.
    expect(screen.getAllByText('查看详情')).toHaveLength(15);
    expect(sent(ApiManager.all_invoice).map(paramsOf)).toEqual([{ limit: '15', offset: '0' }]);
    // The first order: an ordinary invoice with a personal title; the third a special VAT one with an enterprise title.
    expect(screen.getAllByText('普通发票—商品明细—个人')[0]).toBeInTheDocument();
    expect(screen.getAllByText('增值税专用发票—办公用品—企业')[0]).toBeInTheDocument();

    scroll();
    // The second page brings 8 more, 15 + 8 = 23.
    await waitFor(() => expect(screen.getAllByText('查看详情')).toHaveLength(23));
    scroll();
    // The third request starts at 23, the number of rows held, and not at 30 as counting full
    // pages would give.
    await waitFor(() => expect(offsets(ApiManager.all_invoice)).toEqual(['0', '15', '23']));
    // The request has been sent but its reply may still be on the way; the count below means
    // something only once loading has ended.
    await waitFor(() => expect(document.body.textContent).not.toContain('加载中'));
    expect(screen.getAllByText('查看详情')).toHaveLength(23);

    tapTab('发票抬头');
    // The titles are requested when their tab is first shown, not when the centre opens.
    await waitFor(() => expect(sent(ApiManager.invoice_look_up)).toHaveLength(1));
    tapTab('全部发票');
    // Still the three requests from before: coming back to the tab shows the rows it held and asks
    // for nothing.
    expect(sent(ApiManager.all_invoice)).toHaveLength(3);

    act(() => fireEvent.click(screen.getAllByText('查看详情')[0]));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/MineInvoiceDetailPage'));
    // The detail page accepts only a numeric id, so the argument has to be the number 9000 and not
    // a string.
    expect(nav.topRoute!.settings.arguments).toEqual({ id: 9000 });
    await screen.findByText('普通发票抬头-个人');
  });

  it('shows the placeholder when there are none, and toasts a failure in the centre keeping the rows', async () => {
    const toasts = spyToasts('toastCenter');
    // Set before the route opens, because the first page is requested on opening.
    emptyList(ApiManager.all_invoice);
    openRoute('/mine_invoice_center_main');
    await screen.findByText('您还没有发票哦~');
    // From here the same endpoint fails, so the pull below meets a network error while the
    // placeholder is on screen.
    mockControl.fail(ApiManager.all_invoice, { kind: 'network' });
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('网络异常'));
    expect(screen.getByText('您还没有发票哦~')).toBeInTheDocument();
    // The refresh ended: pulling again asks again.
    mockControl.clear(ApiManager.all_invoice);
    // Clearing also drops the fixed empty list, so this pull gets the demo records again: 15 rows.
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    await waitFor(() => expect(screen.getAllByText('查看详情')).toHaveLength(15));
  });

  it('calls the seller and opens the shop and the goods', async () => {
    const nav = openRoute('/mine_invoice_center_main');
    await screen.findAllByText('联系卖家');
    // Spied on after the page has opened, so the recorded calls are just those made by the taps
    // below.
    const push = vi.spyOn(nav, 'pushNamed');
    // The second card is tapped, so the number has to come from that card's own record.
    fireEvent.click(screen.getAllByText('联系卖家')[1]);
    await waitFor(() => expect(urlLauncherControl.calls().at(-1)).toMatchObject({ op: 'launch', url: 'tel:0451-86627788' }));
    act(() => fireEvent.click(screen.getAllByText('老字号粮油铺')[0]));
    // The shop receives its id and name, the goods page below just a `productId`; these argument
    // names are what the target pages are opened with.
    expect(push).toHaveBeenLastCalledWith('/basiclive_mall_shop_tab', { id: 12, shop_name: '老字号粮油铺' });
    act(() => fireEvent.click(screen.getAllByText('东北珍珠米 每袋5kg 软糯香甜')[0]));
    expect(push).toHaveBeenLastCalledWith('/product_detailPage', { productId: 2002 });
  });
});

describe('invoice titles', () => {
  it('in the tab a card tap does nothing; deleting the last title refreshes to the placeholder', async () => {
    const toasts = spyToasts('toastCenter');
    // Code 0 for both type and head makes an ordinary personal title, which has no taxpayer number
    // to show.
    answer(ApiManager.invoice_look_up, [{ id: 71, invoice_type: 0, invoice_head: 0, invoice_name: '张伟' }]);
    const nav = openRoute('/mine_invoice_center_main');
    tapTab('发票抬头');
    await waitFor(() => expect(titleCards()).toHaveLength(1));
    // A personal title: its third line is empty.
    expect(screen.queryByText(/纳税人识别号/)).toBeNull();
    fireEvent.click(titleCards()[0]);
    // The same card closes the page when it is opened as a picker; within the tab there is no
    // callback, so the stack has to stay as it was.
    expect(routeNames(nav)).toEqual(['/below', '/mine_invoice_center_main']);

    // Has to come before the deletion, because the list reloads right after it and would otherwise
    // get the old title back.
    emptyList(ApiManager.invoice_look_up);
    tap('删除');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('删除成功'));
    expect(sent(ApiManager.invoiceDelete).map(paramsOf)).toEqual([{ id: '71' }]);
    await waitFor(() => expect(titleCards()).toHaveLength(0));
    // The second request starts from 0 again: the deletion reloads the list instead of only
    // removing the card from it.
    expect(offsets(ApiManager.invoice_look_up)).toEqual(['0', '0']);
    expect(screen.getByText('添加发票抬头')).toBeInTheDocument();
    await settled(nav);
  });

  it('picker: a tap hands the record over and closes; edit and delete do not pick; a save reloads and the picker stays', async () => {
    // Collects what the callback is given, so an unwanted pick by a tap on 编辑 would show up here.
    const picked: MineInvoiceCenterEditorSubmitModel[] = [];
    const nav = openRoute('/mineInvoiceCenterInvoiceLookedUpPage', {
      arguments: { showAppbar: true, invoiceCallBack: (r: MineInvoiceCenterEditorSubmitModel) => picked.push(r) },
    });
    await waitFor(() => expect(titleCards()).toHaveLength(3));
    expect(screen.getByText('增值税专用发票抬头')).toBeInTheDocument();
    expect(document.body.textContent).toContain('纳税人识别号   91330106MA2B7YRL4R');

    // Leaving the editor without a save reloads nothing.
    act(() => fireEvent.click(screen.getAllByText('编辑')[1]));
    await screen.findByText('编辑发票抬头');
    // The editor's own load goes out after its first frame: the back comes once it has.
    await waitFor(() => expect(sent(ApiManager.invoice_look_up)).toHaveLength(2));
    await settled(nav);
    // The picker stays mounted under the editor and has a back button too; the last one belongs to
    // the page on top.
    act(() => fireEvent.click(screen.getAllByLabelText('返回').at(-1)!));
    await waitFor(() => expect(screen.queryByText('编辑发票抬头')).toBeNull());
    expect(routeNames(nav).at(-1)).toBe('/mineInvoiceCenterInvoiceLookedUpPage');
    // A reload would come a little after the route closes, so the count is checked only once
    // requests have stopped.
    await untilQuiet();
    expect(sent(ApiManager.invoice_look_up)).toHaveLength(2); // the list's own and the editor's load
    expect(picked).toHaveLength(0);

    act(() => fireEvent.click(screen.getAllByText('编辑')[1]));
    // Waits for the stored name to appear, so that the reply can't overwrite what is typed next.
    await screen.findByDisplayValue('乐邻市博远科技有限公司');
    fireEvent.change(screen.getAllByPlaceholderText('非必填')[0], { target: { value: '杭州市西湖区文三路 478 号' } }); // 注册地址
    tap('保存');
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/mineInvoiceCenterInvoiceLookedUpPage'));
    // Four in all: the list's first load, one load for each of the two times the editor was
    // opened, and the reload after the save.
    await waitFor(() => expect(sent(ApiManager.invoice_look_up)).toHaveLength(4));
    // Index 3 is the reload. It asks for a page from 0, while the editor's own loads ask by id.
    expect(paramsOf(sent(ApiManager.invoice_look_up)[3])).toEqual({ limit: '15', offset: '0' });

    fireEvent.click(titleCards()[2]);
    // The callback has run by the time the click returns, so no wait is needed. The closing of the
    // page comes later and is awaited below.
    expect(picked.map((r) => [r.id, r.invoiceType, r.invoiceHead])).toEqual([[73, 1, 1]]);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('pages the titles by fifteen: the end of twenty asks from the fifteenth, and each title shows once', async () => {
    // Twenty titles make one full page and a rest of five, with names that contain each other,
    // such as 员工1 and 员工10.
    const titles = Array.from({ length: 20 }, (_, i) => ({ id: 200 + i, invoice_type: 0, invoice_head: 0, invoice_name: `员工${i + 1}` }));
    const page = (from: number, to: number) =>
      replyWith(ApiManager.invoice_look_up, { status: 0, msg: '', data: { total: titles.length, data: titles.slice(from, to) } });
    // The total stays 20 although 15 rows are returned, which tells the list that there is more.
    page(0, 15);
    openRoute('/mineInvoiceCenterInvoiceLookedUpPage', { arguments: { showAppbar: true } });
    await waitFor(() => expect(titleCards()).toHaveLength(15));
    // The reply is swapped before scrolling; otherwise the next request would bring the first
    // fifteen again.
    page(15, 20);
    scroll();
    await waitFor(() => expect(titleCards()).toHaveLength(20));
    await untilQuiet();
    // Two requests exactly: after the quiet period no third has followed the last page.
    expect(sent(ApiManager.invoice_look_up).map(paramsOf)).toEqual([
      { limit: '15', offset: '0' },
      { limit: '15', offset: '15' },
    ]);
    // `titleLine` is anchored at both ends, so 员工1 doesn't also match 员工10 to 员工19, and a repeated
    // row gives a count of 2.
    for (const t of titles) expect(screen.getAllByText(titleLine(t.invoice_name))).toHaveLength(1);
  });

  it('a save that answers only after the editor was left shows the new title once it has answered', async () => {
    const nav = openRoute('/mineInvoiceCenterInvoiceLookedUpPage', { arguments: { showAppbar: true } });
    await waitFor(() => expect(titleCards()).toHaveLength(3));
    tap('添加发票抬头');
    await screen.findByText('编辑发票抬头');
    await settled(nav);
    // A new form starts as an ordinary personal title with two required fields, the name first and
    // the email second.
    const [name, email] = screen.getAllByPlaceholderText('必填');
    fireEvent.change(name, { target: { value: '周敏' } });
    fireEvent.change(email, { target: { value: 'zm@lelintong.test' } });
    // Held before the tap, so the save stays unanswered until `release()` is called.
    const release = holdReplies(ApiManager.invoiceEdit, 'post');
    // Capturing starts after the pages have loaded, so the list holds the save's POST and none of
    // the earlier look-ups.
    const asked = captureRequests();
    tap('保存');
    await waitFor(() => expect(asked.map((r) => r.method)).toEqual(['POST']));
    // The editor left before its save has answered.
    act(() => nav.popUntil(withName('/mineInvoiceCenterInvoiceLookedUpPage')));
    await waitFor(() => expect(sent(ApiManager.invoice_look_up)).toHaveLength(2));
    await untilQuiet({ whileHeld: true });
    // The save has not been answered yet, so the new title can't be in the list: still the three
    // stored ones.
    expect(titleCards()).toHaveLength(3);
    release();
    // No tap or pull comes in between: the answer itself has to make the list load again, even
    // though the editor is gone.
    await waitFor(() => expect(titleCards()).toHaveLength(4));
    expect(screen.getByText(titleLine('周敏'))).toBeInTheDocument();
  });
});

describe('title editor', () => {
  it('refuses a missing field with one centred toast and sends nothing', async () => {
    const toasts = spyToasts('toastCenter');
    openRoute('/mine_invoice_center_editor');
    await screen.findByText('编辑发票抬头');
    fireEvent.change(screen.getAllByPlaceholderText('必填')[0], { target: { value: '张伟' } }); // 发票抬头 only; 邮箱 stays empty
    tap('保存');
    // Checked without waiting, since the refusal happens within the tap and needs no reply.
    expect(toasts).toHaveBeenCalledWith('请完善必填项');
    // Gives a request that was sent by mistake time to show up before the count of zero is taken.
    await untilQuiet();
    expect(mockControl.requests(ApiManager.invoiceEdit)).toHaveLength(0);
  });

  it('saves a new personal title with exactly its four keys and closes with a result', async () => {
    const toasts = spyToasts('toastCenter');
    // Without a page underneath, this route is the bottom of the stack and the editor is pushed by
    // hand, which gives the test the promise of its result.
    const nav = openRoute('/below', { below: false });
    let result: unknown;
    void nav.pushNamed('/mine_invoice_center_editor').then((r) => (result = r));
    await screen.findByText('编辑发票抬头');
    const [name, email] = screen.getAllByPlaceholderText('必填');
    fireEvent.change(name, { target: { value: '张伟' } });
    fireEvent.change(email, { target: { value: 'zw@example.com' } });
    tap('保存');
    // The promise resolves when the editor closes, and '1' is the result it hands to the page that
    // opened it.
    await waitFor(() => expect(result).toBe('1'));
    // Compared as ordered pairs, so an extra key such as an empty id or tax number would fail, and
    // so would a changed order.
    expect(sent(ApiManager.invoiceEdit, 'POST')).toEqual([
      [
        ['invoice_type', '0'],
        ['invoice_head', '0'],
        ['invoice_name', '张伟'],
        ['invoice_email', 'zw@example.com'],
      ],
    ]);
    expect(toasts).toHaveBeenCalledWith('提交成功');
  });

  it('opens a stored special VAT title with 企业 selected and 个人 hidden; 普通发票 shows the enterprise set empty', async () => {
    openRoute('/mine_invoice_center_editor', { arguments: { id: 73 } });
    await screen.findByDisplayValue('浙江西溪供应链管理有限公司');
    // Opening a stored title asks by id alone, with no limit or offset, from the same endpoint
    // that pages the list.
    expect(sent(ApiManager.invoice_look_up).map(paramsOf)).toEqual([{ id: '73' }]);
    expect(screen.getByText('增值税专用发票')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('企业')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('个人')).toBeNull();
    // All seven inputs of the enterprise set are on screen; the personal form has just the name
    // and the email as required ones.
    expect(screen.getAllByRole('textbox').map((i) => (i as HTMLInputElement).value)).toHaveLength(7);
    tap('普通发票');
    // Values loaded for the special VAT title don't carry over to the other type, although 企业
    // stays selected and shows the same kind of fields.
    expect(screen.getAllByRole('textbox').every((i) => (i as HTMLInputElement).value === '')).toBe(true);
    expect(screen.getByText('企业')).toHaveAttribute('aria-pressed', 'true');
    // 个人 is offered again under 普通发票 but isn't selected by the switch.
    expect(screen.getByText('个人')).toHaveAttribute('aria-pressed', 'false');
  });

  it('an id whose reply holds no record leaves a new form, whose save sends no id; a refused save keeps the form', async () => {
    const toasts = spyToasts('toastCenter');
    emptyList(ApiManager.invoice_look_up);
    const nav = openRoute('/mine_invoice_center_editor', { arguments: { id: 999 } });
    await waitFor(() => expect(sent(ApiManager.invoice_look_up)).toHaveLength(1));
    // The empty reply has to be applied before typing starts, or it could still change the form
    // under the test.
    await settled(nav);
    const [name, email] = screen.getAllByPlaceholderText('必填');
    fireEvent.change(name, { target: { value: '王芳' } });
    fireEvent.change(email, { target: { value: 'wf@example.com' } });
    // The request gets through but the reply carries status 1; the toast then shows the server's
    // own message and not the network one.
    mockControl.fail(ApiManager.invoiceEdit, { kind: 'status', status: 1, msg: '邮箱格式不正确' });
    tap('保存');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('邮箱格式不正确'));
    await settled(nav);
    // The route was opened with id 999, but no record was found for it, so the save has to go out
    // as a new title.
    expect(paramsOf(sent(ApiManager.invoiceEdit)[0])).not.toHaveProperty('id');
    expect(routeNames(nav).at(-1)).toBe('/mine_invoice_center_editor');
    // The typed name is still there, so the user can correct the form and save again.
    expect(screen.getByDisplayValue('王芳')).toBeInTheDocument();
  });
});

describe('invoice detail', () => {
  it.each([
    ['ordinary, personal', { invoice_type: 0, invoice_head: 0 }, '普通发票抬头-个人', '普通发票', '个人发票'],
    ['VAT, enterprise', { invoice_type: 1, invoice_head: 1 }, '增值税发票抬头-企业', '增值税发票', '企业发票'],
    ['no invoice', undefined, '增值税发票抬头-企业', '增值税发票', '企业发票'],
  ])('%s: the title line and the rows from the codes', (_k, codes, title, typeRow, headRow) => {
    // The cast lets partial records and undefined past the type, which is how the case without an
    // invoice gets in.
    const texts = invoiceTexts(codes as never);
    expect(texts.title).toBe(title);
    // Rows are read by position: 0 is the invoice type and 2 the type of title. The labels end in
    // two spaces, and these belong to the expected text.
    expect(texts.rows[0]).toEqual(['发票类型  ', typeRow]);
    expect(texts.rows[2]).toEqual(['抬头类型  ', headRow]);
    // Without an invoice the two type rows take the VAT and enterprise wording, and the other five
    // are empty texts, seven rows in all.
    if (!codes) expect(texts.rows.filter((_r, i) => i !== 0 && i !== 2).map((r) => r[1])).toEqual(['', '', '', '', '']);
  });

  it('shows the first record with its order and calls customer service', async () => {
    openRoute('/MineInvoiceDetailPage', { arguments: { id: 9003 } });
    await screen.findByText('待退款');
    expect(sent(ApiManager.invoiceDetail).map(paramsOf)).toEqual([{ id: '9003' }]);
    expect(screen.getByText('开票金额')).toBeDefined();
    tap('联系客服');
    // The number is encoded the same way as in the launched URL, so the comparison holds for
    // characters that encoding changes. `?.` covers the time before the launch is recorded.
    await waitFor(() => expect(urlLauncherControl.calls().at(-1)?.url).toBe(`tel:${encodeURIComponent(settings.customerServiceTel)}`));
  });

  // The third case has the right digits in a string; the page takes numbers only and doesn't
  // convert it.
  it.each([
    ['no arguments', undefined],
    ['no id', {}],
    ['an id that is not a number', { id: '9003' }],
  ])('sends nothing when opened with %s and keeps its back button', async (_what, args) => {
    const nav = openRoute('/MineInvoiceDetailPage', { arguments: args });
    await screen.findByLabelText('返回');
    await untilQuiet();
    // Counted after the quiet period, so a request sent late after opening would be caught too.
    expect(mockControl.requests(ApiManager.invoiceDetail)).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  // The arrangements are functions because the table is built while the tests are being collected;
  // called there, they would act before the test they belong to.
  it.each([
    ['a failure', () => mockControl.fail(ApiManager.invoiceDetail, { kind: 'network' }), '网络异常'],
    ['a reply without a record', () => emptyList(ApiManager.invoiceDetail), undefined],
  ])('%s ends in a toast and keeps the back button', async (_k, arrange, message) => {
    const toasts = spyToasts('toastCenter');
    arrange();
    openRoute('/MineInvoiceDetailPage', { arguments: { id: 1 } });
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    // One toast exactly, so a failure isn't reported twice.
    expect(toasts).toHaveBeenCalledTimes(1);
    // Read from the recorded call because the reply without a record toasts with undefined as its
    // message, and the test pins that value as it is.
    expect(toasts.mock.calls[0][0]).toBe(message);
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });
});
