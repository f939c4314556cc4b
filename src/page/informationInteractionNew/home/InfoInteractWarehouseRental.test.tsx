/*
 * Checks the warehouse offers page and the warehouse detail page against mocked replies: what they
 * ask, where taps lead, and what they show when a reply is empty, held back or failing. Calls are
 * observed through the url launcher control, whose opener is replaced, so nothing is really
 * dialled. A prepared reply has to be set before its route is opened, because both pages load when
 * they are first shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { holdReplies, openRoute, preloadPages, replyWith, sent, spyToasts, tap, untilQuiet } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/infoInteractWarehouseRentalPage', '/infoInteractWarehouseRentalDetailPage');

afterEach(() => vi.restoreAllMocks());

const DETAIL = ApiManager.information_v1_storage_info;

/** The value shown beside a label of the detail. */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the warehouse offers', () => {
  it('asks banners, the warehouse courier and the offers together; an offer and the courier open the detail', async () => {
    const nav = openRoute('/infoInteractWarehouseRentalPage');
    await screen.findByText('章丘常温平库 层高9米 可进40尺集装箱');
    expect(sent(ApiManager.information_v2_ad_information_warehousing_ad)).toEqual([[]]);
    // The courier is limited to kind 6; the array parameter goes out under the key type[].
    expect(sent(ApiManager.information_express)).toEqual([[['type[]', '6']]]);
    expect(sent(ApiManager.storage_recommend)).toEqual([[]]);
    await screen.findByText('发布了最新消息');

    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    tap('章丘常温平库 层高9米 可进40尺集装箱');
    tap('发布了最新消息');
    tap('请输入您要查找的关键字');
    // The two detail pushes carry different ids, which shows that the courier passes the id of its
    // own entry and not that of an offer.
    expect(push.mock.calls).toEqual([
      ['/infoInteractWarehouseRentalDetailPage', { id: 5104 }],
      ['/infoInteractWarehouseRentalDetailPage', { id: 5101 }],
      ['/inforInteracSearchPage'],
    ]);
  });

  it('shows no carousel and no offers for replies without rows, and no courier without entries', async () => {
    // This reply has no list at all, while the courier's reply below has an empty one.
    const none = { status: 0, msg: '', data: { total: 0 } };
    replyWith(ApiManager.information_v2_ad_information_warehousing_ad, none);
    replyWith(ApiManager.storage_recommend, none);
    replyWith(ApiManager.information_express, { status: 0, msg: '', data: { total: 0, data: [] } });
    openRoute('/infoInteractWarehouseRentalPage');
    await waitFor(() => expect(sent(ApiManager.storage_recommend)).toHaveLength(1));
    await untilQuiet();
    // The banner widget stays mounted and reports a count of 0, whereas the courier block is left
    // out altogether.
    expect(document.querySelector('[data-banners]')?.getAttribute('data-banners')).toBe('0');
    expect(screen.queryByLabelText('消息速递')).toBeNull();
    expect(screen.queryByText(/平库|冷链/)).toBeNull();
  });
});

describe('the warehouse detail', () => {
  it('shows the record and its table, an empty e-mail, and dials the telephone without a request; before the record the call does nothing', async () => {
    urlLauncherControl.setOpener(() => true);
    // Holding the reply back keeps the record undefined, so the call button can be tapped before
    // there is a number.
    const release = holdReplies(DETAIL);
    openRoute('/infoInteractWarehouseRentalDetailPage', { arguments: { id: 5103 } });
    await screen.findByText('仓储详情');
    fireEvent.click(screen.getByText('电话咨询'));
    // The detail request is still pending on purpose, hence whileHeld.
    await untilQuiet({ whileHeld: true });
    expect(urlLauncherControl.calls()).toEqual([]);
    release();
    await screen.findByText('前湾港保税仓 进出口货物暂存 报关一站式服务');
    expect(sent(DETAIL)).toEqual([[['id', '5103']]]);
    // The rows express absence in different ways: 没有 for the platform and the wall, 无 for the
    // floor, and an empty text for 基础安保.
    expect([valueOf('是否有月台'), valueOf('出入口门禁'), valueOf('封闭围墙'), valueOf('仓库地坪'), valueOf('基础安保')]).toEqual([
      '没有',
      '有',
      '没有',
      '无',
      '',
    ]);
    expect(valueOf('联系邮箱')).toBe('');
    fireEvent.click(screen.getByText('电话咨询'));
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual(['tel:0531-85103666']);
    await untilQuiet();
    // Dialling must not report anything to the server, so every request sent up to here has to be
    // a GET.
    expect(mockControl.requests().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('does nothing for an empty telephone; stays empty without a data part; toasts a failure', async () => {
    const toasts = spyToasts();
    urlLauncherControl.setOpener(() => true);
    // An empty telephone is falsy, so the handler stops before it reaches the launcher.
    replyWith(DETAIL, { status: 0, msg: '', data: { id: 1, title: '无电话的仓库', telephone: '' } });
    openRoute('/infoInteractWarehouseRentalDetailPage', { arguments: { id: 1 } });
    await screen.findByText('无电话的仓库');
    fireEvent.click(screen.getByText('电话咨询'));
    await untilQuiet();
    expect(urlLauncherControl.calls()).toEqual([]);

    replyWith(DETAIL, { status: 0, msg: '', data: null });
    openRoute('/infoInteractWarehouseRentalDetailPage', { arguments: { id: 2 } });
    await waitFor(() => expect(sent(DETAIL)).toHaveLength(2));
    await untilQuiet();
    // The single 价格 comes from the first record's table, which is still in the document; the
    // second page has no record and adds no attribute rows.
    expect(screen.getAllByText('价格')).toHaveLength(1);

    // The toast must show the message of the failed reply itself, passed on by the page's error
    // handler.
    mockControl.fail(DETAIL, { kind: 'status', status: 404, msg: '该仓储信息已下架' });
    openRoute('/infoInteractWarehouseRentalDetailPage', { arguments: { id: 3 } });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('该仓储信息已下架'));
  });
});
