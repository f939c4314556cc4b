/*
 * Opens two pages by route and checks what they send, show and navigate to against mocked replies.
 * A test that needs its own reply sets it before `openRoute`, because the home asks on its first
 * load and a later change would miss that request. The `pushNamed` spy comes after opening
 * instead, so it records just the taps. Where a test expects nothing to happen, it first waits for
 * quiet, as an absence checked too early would prove nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { captureRequests, holdReplies, openRoute, preloadPages, replyWith, routeNames, sent, spyToasts, untilQuiet } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/businessStateHomePage', '/infoInteractIdleThingsPage');

// Gives back the real `pushNamed` and toasts; a spy left in place would carry its mock into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A successful reply with no records, so an empty section is not mistaken for a failed one.
 */
const empty = { status: 0, msg: '', data: { total: 0, data: [] } };

describe('the business home', () => {
  it('sends its five requests together, four records a section, the courier for supplies, services and demands only', async () => {
    openRoute('/businessStateHomePage');
    await screen.findByText('304不锈钢板 2B面 厚度1-6mm 可定尺剪切');
    expect(sent(ApiManager.information_v2_ad_information_business_ad)).toEqual([[]]);
    // One request carries the whole list: the array goes out as five `type[]` pairs, 1 to 5, in
    // order.
    expect(sent(ApiManager.information_express)).toEqual([[1, 2, 3, 4, 5].map((t) => ['type[]', String(t)])]);
    for (const path of [
      ApiManager.information_supplier_quality,
      ApiManager.information_service_product_hot,
      ApiManager.information_demand_demand_list,
    ]) {
      expect(sent(path)).toEqual([[['limit', '4']]]);
    }
    await screen.findByText('写字楼日常保洁 开荒保洁');
    await screen.findByText('郑州至西安 整车 12吨 百货');
    expect(screen.getAllByText(/^已联系 /)).toHaveLength(4);
  });

  it("shows the courier's header without entries, and each 全部 opens its listing also when its section is empty", async () => {
    for (const path of [
      ApiManager.information_express,
      ApiManager.information_supplier_quality,
      ApiManager.information_service_product_hot,
      ApiManager.information_demand_demand_list,
    ]) {
      replyWith(path, empty);
    }
    const nav = openRoute('/businessStateHomePage');
    await screen.findByLabelText('消息速递');
    await waitFor(() => expect(sent(ApiManager.information_express)).toHaveLength(1));
    expect(screen.queryByText('发布了最新消息')).toBeNull();
    // The mock resolves without navigating, so the home stays on screen for all three taps.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    for (const section of ['优质供应', '热门服务', '紧急需求']) fireEvent.click(screen.getByLabelText(`${section}全部`));
    // The third call has one argument: the demand listing is opened without a type.
    expect(push.mock.calls).toEqual([
      ['/supplyClassificationPage', { type: 0 }],
      ['/supplyClassificationPage', { type: 1 }],
      ['/demandClassificationPage'],
    ]);
  });

  it('prices a supply as 面议 when negotiable, and an absent price as 0; cards open their details by id or kind', async () => {
    replyWith(ApiManager.information_supplier_quality, {
      status: 0,
      msg: '',
      data: {
        data: [
          { id: 1, title: '面议的货', price: '99', unit: '吨', is_negotiable: 1 },
          { id: 2, title: '没标价的货', unit: '箱', is_negotiable: 0 },
        ],
      },
    });
    // Type 0 has no detail page to open from here while type 3 has one, so four taps below give
    // three pushes and id 5 is not among them.
    replyWith(ApiManager.information_demand_demand_list, {
      status: 0,
      msg: '',
      data: {
        data: [
          { demand_id: 5, type: 0, demand_title: '物流需求' },
          { demand_id: 6, type: 3, demand_title: '采购电脑20台' },
        ],
      },
    });
    const nav = openRoute('/businessStateHomePage');
    const negotiable = (await screen.findByText('面议的货')).parentElement!;
    expect(negotiable.textContent).toContain('面议');
    // The negotiable flag wins over the price: "99" was sent, yet no amount may appear.
    expect(negotiable.textContent).not.toContain('¥');
    expect(screen.getByText('没标价的货').parentElement!.textContent).toContain('¥0/箱');

    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('没标价的货'));
    fireEvent.click(await screen.findByText('物流需求'));
    fireEvent.click(screen.getByText('采购电脑20台'));
    // This path was not given its own reply, so id 9202 comes from the sample data.
    fireEvent.click(await screen.findByText('写字楼日常保洁 开荒保洁'));
    expect(push.mock.calls).toEqual([
      ['/supplyDetailPage', { id: 2 }],
      ['/demandProcurementDetailPage', { id: 6 }],
      ['/serviceDetailPage', { id: 9202 }],
    ]);
  });

  it('closed before its replies arrive, shows no message', async () => {
    const toasts = spyToasts();
    const release = holdReplies(ApiManager.information_v2_ad_information_business_ad);
    // A failing status, which is what could raise a message if the closed page still handled it.
    replyWith(ApiManager.information_v2_ad_information_business_ad, { status: 500, msg: '服务繁忙', data: null });
    const asked = captureRequests();
    const nav = openRoute('/businessStateHomePage');
    // The page may close only after the request has left; otherwise no reply would be pending and
    // the test would pass for nothing.
    await waitFor(() => expect(asked.filter((r) => r.url.includes(ApiManager.information_v2_ad_information_business_ad))).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The failure arrives now, with the page already gone from the route stack.
    release();
    await untilQuiet();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the second-hand page', () => {
  it('says the market is not open yet and sends nothing', async () => {
    openRoute('/infoInteractIdleThingsPage');
    await screen.findByText('此功能暂未开放敬请期待！');
    expect(screen.getByText('请输入您要查找的关键字')).toBeInTheDocument();
    // Lets a late request show itself before the count of zero is taken.
    await untilQuiet();
    expect(mockControl.requests(ApiManager.information_express)).toHaveLength(0);
  });
});
