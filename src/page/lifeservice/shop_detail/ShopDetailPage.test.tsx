/*
 * Renders the shop page against mocked replies and checks it from outside: by button and tab
 * names, by the data attributes of the content box, and by the requests, toasts and WeChat shares
 * that were recorded. Tests either use the sample shop 1 or put a reply of their own in place
 * before rendering, since the page asks for its shop on opening. The favourite button is there
 * before the shop has arrived, so the tests wait for "写点评" or another part of the loaded body
 * before they judge it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { wechatControl } from '@/platform/wechat';
import { mockControl } from '@mock/control';
import { holdReplies, renderOnPage, replyWith, sent, spyToasts, untilQuiet, signIn } from '@/test/kit';
import { ShopDetailPage, type ContentScroller } from './ShopDetailPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// One test below swaps in fake timers; without this they would leak into the tests after it, whose
// waits need real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The pattern fits both labels, "收藏" and "取消收藏", so the same button is found in either state.
 */
const favourite = () => screen.getByRole('button', { name: /收藏/ });
/**
 * Only blocks with a tab key are listed, in document order.
 */
const sections = () => Array.from(document.querySelectorAll<HTMLElement>('[data-tab-key]'), (e) => e.dataset.section);
/**
 * The content box exists only once the shop has arrived, so call this after waiting for the body.
 */
const content = () => document.querySelector<HTMLElement>('[data-shop-content]')!;
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

/** A shop reply of the test's own. */
function shopReply(data: Record<string, unknown>) {
  // The caller's fields are spread last and win over the defaults, even an explicit undefined, as
  // with `tabs` below.
  replyWith(ApiManager.lifeShopInfo, { status: 0, msg: '', data: { id: 7, name: '测试小店', is_focus: 0, ...data } });
}
/**
 * The name picks the section, while the display name is just the label on the bar and falls back
 * to the name.
 */
const tab = (name: string, display_name = name) => ({ id: 1, name, display_name });

describe('ShopDetailPage', () => {
  it('asks for the shop once without a waiting box; meanwhile the bar alone shows and works, and a share shares nothing', async () => {
    // While the reply is held the page has no shop, so the body is not rendered and only the bar
    // can be used.
    const release = holdReplies(ApiManager.lifeShopInfo);
    renderOnPage(() => <ShopDetailPage shopDetailId={1} />);
    expect(await screen.findByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('写点评')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('发送给朋友'));
    await untilQuiet({ whileHeld: true });
    // The share callback looks up the shop when a target is chosen; finding none, it returns
    // before calling WeChat.
    expect(wechatControl.shares()).toEqual([]);
    // The favourite needs only the id given to the page. It starts as not set, so a tap before the
    // reply sends a POST.
    fireEvent.click(favourite());
    await waitFor(() => expect(sent(ApiManager.lifeShopInfoCollectionState, 'POST')).toEqual([[['source_id', '1']]]));
    release();
    expect(await screen.findByText('写点评')).toBeInTheDocument();
    // Still a single read, although a favourite was posted from this page in the meantime.
    expect(sent(ApiManager.lifeShopInfo)).toEqual([[['id', '1']]]);
  });

  // The shop stays unset after the failure, so the body is never rendered; the bar stands outside
  // it and still offers the way back.
  it('a failed load toasts and leaves the body empty', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.lifeShopInfo, { kind: 'status', status: 400, msg: '店铺已下架' });
    renderOnPage(() => <ShopDetailPage shopDetailId={1} />);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('店铺已下架'));
    expect(screen.queryByText('写点评')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('gives each tab the section of its name, in order: unknown names and empty lists give nothing, both case names the cases', async () => {
    shopReply({
      shop_desc: '<p>小店介绍</p>',
      license: '',
      goods: [],
      case: [{ id: 3, name: '北欧两居' }],
      shops: [{ id: 2, name: '隔壁店' }],
      tabs: [
        tab('shop_desc', '简介'),
        tab('video', '视频'),
        tab('goods', '推荐菜'),
        tab('case', '案例'),
        tab('company_desc', '商户信息'),
        tab('shop_case', '作品'),
      ],
    });
    renderOnPage(() => <ShopDetailPage shopDetailId={7} />);
    await screen.findByText('小店介绍');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['简介', '视频', '推荐菜', '案例', '商户信息', '作品']);
    // The unknown tab's block bears no key.
    expect(sections()).toEqual(['shop_desc', 'goods', 'case', 'company_desc', 'shop_case']);
    // The tabs "case" and "shop_case" both draw the reply's one `case` list, so its single entry
    // appears twice.
    expect(screen.getAllByText('北欧两居')).toHaveLength(2);
    // An empty list and a shop without a licence: their sections show nothing.
    expect(document.querySelector('[data-section="goods"]')).toBeEmptyDOMElement();
    expect(document.querySelector('[data-section="company_desc"]')).toBeEmptyDOMElement();
    // The recommended shops follow the last section.
    expect(screen.getByText('推荐店铺')).toBeInTheDocument();
  });

  // Both rows must end alike because the page reads a missing tab list as an empty one. The
  // description is in the reply but stays hidden, as no tab asks for it.
  it.each([
    ['without tabs', undefined],
    ['with an empty tab list', []],
  ])('a shop %s shows a bar without tabs and only the recommended shops', async (_what, tabs) => {
    shopReply({ tabs, shop_desc: '<p>小店介绍</p>', shops: [{ id: 2, name: '隔壁店' }] });
    renderOnPage(() => <ShopDetailPage shopDetailId={7} />);
    await screen.findByText('隔壁店');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(sections()).toEqual([]);
    expect(screen.queryByText('小店介绍')).toBeNull();
  });

  it('a tap measures the sections and scrolls to the tab; a scroll end selects the tab that holds the offset, and none below the last', async () => {
    // The sample food shop: 商家简介, 推荐菜, 环境, 点评, 商户信息.
    const heights: Record<string, number> = { shop_desc: 80, goods: 400, environment: 190, comment: 500, company_desc: 290 };
    // Stands in for layout, which the test DOM does not compute; heights are looked up by section
    // name.
    const measured = vi.fn((el: HTMLElement) => heights[el.dataset.section!]);
    let offset = 0;
    const scroller: ContentScroller = { offset: () => offset, animateTo: vi.fn() };
    renderOnPage(() => <ShopDetailPage shopDetailId={1} heightOf={measured} scroller={scroller} />);
    await screen.findByRole('tab', { name: '环境' });
    // Heights are read on a tap or a scroll end, not while rendering.
    expect(measured).not.toHaveBeenCalled();
    // `performance` is faked along with the timeouts because the follower compares
    // `performance.now()` with the end of the tab change.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });

    fireEvent.click(screen.getByRole('tab', { name: '环境' }));
    // "环境" starts below the description and the dishes: 80 + 400 = 480.
    expect(scroller.animateTo).toHaveBeenLastCalledWith(480, 300);
    expect(selectedTab()).toBe('环境');
    // While the bar moves to the tapped tab, a scroll end selects nothing.
    offset = 0;
    // The scroll counts as ended after 150 ms, still inside the 300 ms the tap reserved, so offset
    // 0 does not bring back the first tab.
    fireEvent.scroll(content());
    act(() => vi.advanceTimersByTime(200));
    expect(selectedTab()).toBe('环境');

    // Now 400 ms after the tap, so the next scroll end counts again.
    act(() => vi.advanceTimersByTime(200));
    // The sections start at 0, 80, 480, 670 and 1170 and end at 1460. So 1000 lies in "点评", 479 is
    // the last whole pixel of "推荐菜", and 5000 is past them all and leaves the selection alone.
    for (const [at, tab] of [
      [1000, '点评'],
      [479, '推荐菜'],
      [5000, '推荐菜'], // in the recommended shops
    ] as const) {
      offset = at;
      fireEvent.scroll(content());
      // 150 ms for the scroll to end and 300 ms for the tab change overlap with the next round:
      // its scroll end comes at 550 ms, after the change is over at 450 ms.
      act(() => vi.advanceTimersByTime(400));
      expect(selectedTab()).toBe(tab);
    }
    // Measured once: a second tap scrolls from the offsets it has.
    measured.mockClear();
    fireEvent.click(screen.getByRole('tab', { name: '商户信息' }));
    // 80 + 400 + 190 + 500 = 1170.
    expect(scroller.animateTo).toHaveBeenLastCalledWith(1170, 300);
  });

  // Only 1 and 0 are taken from the reply; 2 leaves the button in its initial state, not set.
  it.each([
    [1, '取消收藏'],
    [0, '收藏'],
    [2, '收藏'],
  ])('is_focus %s shows the button as %s', async (isFocus, label) => {
    shopReply({ is_focus: isFocus, tabs: [] });
    renderOnPage(() => <ShopDetailPage shopDetailId={7} />);
    // The button already reads "收藏" before the reply, so checking without this wait would prove
    // nothing for two of the rows.
    await screen.findByText('写点评');
    expect(favourite()).toHaveAccessibleName(label);
  });

  it('clears the favourite with a list of the id and sets it with the id, each under the waiting box, once per tap', async () => {
    const toasts = spyToasts();
    renderOnPage(() => <ShopDetailPage shopDetailId={1} />);
    await screen.findByText('写点评');
    expect(favourite()).toHaveAccessibleName('取消收藏');
    // Holding the reply keeps the first change under way while the second tap lands.
    const release = holdReplies(ApiManager.lifeShopInfoCollectionState, 'delete');
    fireEvent.click(favourite());
    fireEvent.click(favourite());
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    release();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('取消收藏'));
    // One request for two taps: the guard dropped the second. Removal takes a list, hence the
    // brackets in the field name; setting takes the bare id.
    expect(sent(ApiManager.lifeShopInfoCollectionState, 'DELETE')).toEqual([[['source_id[]', '1']]]);
    expect(favourite()).toHaveAccessibleName('收藏');
    // The next tap must wait until the waiting box is gone, or it could be dropped as the second
    // one was.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    fireEvent.click(favourite());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('收藏成功'));
    expect(sent(ApiManager.lifeShopInfoCollectionState, 'POST')).toEqual([[['source_id', '1']]]);
    expect(favourite()).toHaveAccessibleName('取消收藏');
  });

  // The starting state decides which request fails: 0 leads to setting, 1 to clearing. The label
  // changes only on success, so it must equal the one shown at the start.
  it.each([
    ['setting', 0, '收藏'],
    ['clearing', 1, '取消收藏'],
  ])('a failed %s toasts and leaves the button as it was', async (_what, isFocus, label) => {
    const toasts = spyToasts();
    shopReply({ is_focus: isFocus, tabs: [] });
    mockControl.fail(ApiManager.lifeShopInfoCollectionState, { kind: 'status', status: 400, msg: '操作失败' });
    renderOnPage(() => <ShopDetailPage shopDetailId={7} />);
    await screen.findByText('写点评');
    fireEvent.click(favourite());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('操作失败'));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(favourite()).toHaveAccessibleName(label);
  });

  it('shares the shop page with its name, and "写点评" opens the review form without a reload on return', async () => {
    const { nav } = renderOnPage(() => <ShopDetailPage shopDetailId={1} />);
    await screen.findByText('写点评');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('分享到朋友圈'));
    const link = AppShareRoutingConfigurationHelper.lifeServiceStoreDetailShareUrl(1);
    // The link also serves as the description, and "朋友圈" becomes the scene "timeline".
    expect(wechatControl.shares()).toEqual([{ webPage: link, title: '老街坊铜锅涮肉', description: link, scene: 'timeline' }]);
    act(() => nav.pop());

    fireEvent.click(screen.getByText('写点评'));
    const form = await screen.findByText('发布');
    // The search is limited to the form's own route, since the shop's name may also stand on the
    // page beneath.
    expect(within(form.closest('[data-route]')!).getByText('老街坊铜锅涮肉')).toBeInTheDocument();
    act(() => nav.pop());
    await waitFor(() => expect(screen.queryByText('发布')).toBeNull());
    // Leaving the form without sending a review gives the page no cause to read the shop again.
    expect(sent(ApiManager.lifeShopInfo)).toHaveLength(1);
  });
});
