/*
 * Mounts the product detail page by its route, over a route named /below, and checks it against
 * mocked endpoints. A test sets the replies first, then opens the page, because the page asks as
 * soon as it opens; after that it reads the screen, the requests sent, the toasts or the route
 * stack. The first group covers loading, the carousel, following, sharing and the visit record;
 * the second covers the chooser, the cart, buying and the two sheets. Both build on one product
 * and one set of SKUs, which a test changes through overrides.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { clipboardControl } from '@/platform/clipboard';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { wechatControl } from '@/platform/wechat';
import type { NavigatorState } from '@/platform/navigator';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import type { ProductDetailModel } from '@/model/basic_live_mall/ProductDetailModel';
import type { SkuArr } from '@/model/basic_live_mall/PproductSpecificationsModel';
import {
  holdReplies,
  openRoute,
  paramsOf,
  routeNames,
  sent,
  settled,
  spyToasts,
  stubMedia,
  tap,
  replyWith,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The page's first import is slow under a full parallel run: load it before the tests wait on it.
preloadPages('/product_detailPage');

/** The endpoint answers with this data part until cleared. */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });

/**
 * The index is part of each address, so a test can tell which picture was used: pictures(3) ends
 * in p0.jpg, p1.jpg and p2.jpg.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/p${i}.jpg`);
/**
 * shop_id (99) and the id of the shop record (12) differ, so a request shows which of the two it
 * was built from. The overrides are spread last and shallowly: passing a shop replaces the whole
 * record, not single fields of it.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 7,
  shop_id: 99,
  product_name: '测试商品',
  original_price: '20.00',
  is_poor: 1,
  is_collect: 0,
  carousel_images: pictures(3),
  shop: { id: 12, shop_name: '测试店铺', shop_tel: '0571-1234', weixin: 'wx_test' },
  ...over,
});
/**
 * A SKU's val_id joins one value of each group in the order of show_arr: 1_7 is 红 with S. There is
 * no 2_8, so 蓝 with M matches nothing, and the stocks 3, 1 and 0 give a normal, a last-piece and a
 * sold-out case.
 */
const specs = {
  show_arr: [
    {
      spec_id: 'c',
      spec_name: '颜色',
      children: [
        { val_id: '1', val_name: '红' },
        { val_id: '2', val_name: '蓝' },
      ],
    },
    {
      spec_id: 's',
      spec_name: '尺码',
      children: [
        { val_id: '7', val_name: 'S' },
        { val_id: '8', val_name: 'M' },
      ],
    },
  ],
  sku_arr: [
    { sku_id: 31, val_id: '1_7', val_name: '红 S', sku_price: '10.00', left_number: 3 },
    { sku_id: 32, val_id: '1_8', val_name: '红 M', sku_price: '11.00', left_number: 1 },
    { sku_id: 33, val_id: '2_7', val_name: '蓝 S', sku_price: '12.00', left_number: 0 },
  ],
  price_range: '10.00-12.00',
};

/**
 * Passing {} opens the page without a product; leaving the argument out opens product 7.
 */
async function open(args: Record<string, unknown> = { productId: 7 }) {
  const nav = openRoute('/product_detailPage', { arguments: args });
  return nav;
}
/**
 * Opens the page and waits until the product is drawn and the navigator has settled. Pass
 * withSpecs as false when the test has set its own 规格 reply or failure, or the fixture would be
 * set after it.
 */
async function openProduct(over: Record<string, unknown> = {}, withSpecs = true) {
  answer(ApiManager.product_info, detail(over));
  if (withSpecs) answer(ApiManager.product_spec, specs);
  const nav = await open();
  await screen.findByText('测试商品');
  await settled(nav);
  return nav;
}
/**
 * These helpers are functions so that each call reads the page as it is now; the chooser is not
 * there until opened and can be closed and opened again.
 */
const price = () => screen.getByTestId('price').textContent;
const chooser = () => within(screen.getByTestId('spec-chooser'));
/**
 * Finds the row by its text 选择规格, so it works only while no SKU is chosen. After a choice the row
 * reads the SKU's name, such as 红 S, and has to be tapped by that.
 */
async function openChooser() {
  fireEvent.click(await screen.findByText('选择规格'));
  await screen.findByTestId('spec-chooser');
}
/**
 * The name must match in full and is looked up inside the chooser, so S cannot hit another button
 * that merely contains the letter.
 */
const chip = (label: string) => fireEvent.click(chooser().getByRole('button', { name: label }));
/**
 * Gives text, not a number, so compare it with '1' and not 1.
 */
const quantity = () => chooser().getByTestId('quantity').textContent;

describe('product detail: requests and blocks', () => {
  it('asks for the detail, the 规格 and the parameters; the recommendations follow with the shop record id', async () => {
    answer(ApiManager.product_info, detail());
    await open();
    await screen.findByText('测试商品');
    // This request needs the shop id from the detail reply, so it goes out later than the others
    // and has to be waited for. The 12 comes from the shop record, not from shop_id 99.
    await waitFor(() => expect(sent(ApiManager.product_screening).map(paramsOf)).toEqual([{ product_type: '1', shop_id: '12' }]));
    // The whole list is compared, so an extra, repeated or reordered request fails the test as
    // well.
    expect(mockControl.requests().map((r) => r.path)).toEqual([
      ApiManager.product_info,
      ApiManager.product_spec,
      ApiManager.product_parameters,
      ApiManager.product_screening,
    ]);
    // These three need nothing but the id from the route; numbers arrive in the parameters as
    // text.
    for (const path of [ApiManager.product_info, ApiManager.product_spec, ApiManager.product_parameters]) {
      expect(sent(path).map(paramsOf)).toEqual([{ id: '7' }]);
    }
  });

  it('shows the progress until the detail replies, and asks for no recommendations before', async () => {
    // Must come before the page opens, or the detail could reply at once. No answer is set for
    // 1001, so the mock's own record is used, whose shop record has the id 11.
    const release = holdReplies(ApiManager.product_info);
    const nav = await open({ productId: 1001 });
    // The progress is a route of kind dialog on the navigator's stack, so it is looked for there
    // and not on the screen.
    await waitFor(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(true));
    await waitFor(() => expect(sent(ApiManager.product_parameters)).toHaveLength(1));
    // A count of 0 proves something only once the page has gone quiet; checked at once, it would
    // pass before a late request went out. One reply is still held, hence whileHeld.
    await untilQuiet({ whileHeld: true });
    expect(sent(ApiManager.product_screening)).toHaveLength(0);
    release();
    await settled(nav);
    await waitFor(() => expect(sent(ApiManager.product_screening).map(paramsOf)).toEqual([{ product_type: '1', shop_id: '11' }]));
  });

  // The label names the reply that comes first; the second column is the endpoint held back.
  it.each([
    ['the 规格 before the product', ApiManager.product_info],
    ['the product before the 规格', ApiManager.product_spec],
  ])('draws each reply when it comes: %s', async (_k, late) => {
    const release = holdReplies(late);
    await open({ productId: 1001 });
    await untilQuiet({ whileHeld: true });
    // Until the late one comes, the product is drawn only from its own reply.
    expect(screen.queryAllByText('赣南脐橙 新鲜当季 产地直发').length === 0).toBe(late === ApiManager.product_info);
    release();
    await screen.findAllByText('赣南脐橙 新鲜当季 产地直发');
    // The price needs the 规格 reply, so in the second case it appears only after the release.
    // Either order must end in the same range.
    await waitFor(() => expect(price()).toBe('¥39.90-83.79'));
  });

  it('reads ¥0 while the 规格 are missing', async () => {
    // Set before opening, and openProduct gets false so that the fixture does not take the place
    // of this failure.
    mockControl.fail(ApiManager.product_spec, { kind: 'http', status: 500 });
    await openProduct({}, false);
    expect(price()).toBe('¥0');
  });

  // A refused request shows the server's own message. The other two reply with status 0 but lack
  // the data or the shop record, and both give the page's fixed text 商品信息有误.
  it.each([
    ['a failed detail', { kind: 'status' as const, status: 3, msg: '商品已下架' }, '商品已下架'],
    ['a reply without data', { kind: 'malformed' as const, body: JSON.stringify({ status: 0, msg: '', data: null }) }, '商品信息有误'],
    [
      'a reply without a shop record',
      { kind: 'malformed' as const, body: JSON.stringify({ status: 0, msg: '', data: detail({ shop: null }) }) },
      '商品信息有误',
    ],
  ])('%s: a toast, a plain bar with the back button, no recommendations', async (_k, failure, toast) => {
    const toasts = spyToasts();
    // Drops calls the spy may already hold, so the assertions see this test's toasts alone.
    toasts.mockClear();
    mockControl.fail(ApiManager.product_info, failure);
    const nav = await open();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(toast));
    await settled(nav);
    await untilQuiet();
    expect(sent(ApiManager.product_screening)).toHaveLength(0);
    // The product's own bar is not drawn here, yet the user must still get out: the tap has to
    // take the page off the stack and leave /below.
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('opened without a product asks for nothing and keeps its back button', async () => {
    const nav = await open({});
    expect(await screen.findByLabelText('返回')).toBeInTheDocument();
    // The back button can be there before a request would be sent, so the zero count waits for
    // quiet.
    await untilQuiet();
    expect(sent(ApiManager.product_info)).toHaveLength(0);
    expect(routeNames(nav)).toEqual(['/below', '/product_detailPage']);
  });

  // The video slot needs both is_check 1 and an address. With three pictures that makes 3 + 1 = 4
  // slides; either one alone leaves 3.
  it.each([
    ['is_check 1 and no address', { is_check: 1, product_video: '' }, 3],
    ['is_check 0 and an address', { is_check: 0, product_video: 'https://v.test/a.mp4' }, 3],
    ['a checked video', { is_check: 1, product_video: 'https://v.test/a.mp4' }, 4],
  ])('%s: the carousel has %s slides', async (_k, over, slides) => {
    await openProduct(over);
    // The query form returns an empty list when there is no video, where the get form would throw.
    // Pictures are present in each case, so get is right for them.
    const videoSlots = screen.queryAllByLabelText('播放视频').length;
    expect(videoSlots + screen.getAllByLabelText(/^商品图片/).length).toBe(slides);
  });

  it.each([
    // Slide 2 is picture 1 after the video slot, picture 2 without one.
    ['with a video, the third slide opens the second picture alone', { is_check: 1, product_video: 'https://v.test/a.mp4' }, 1, '1/1'],
    ['without a video, the third slide opens all pictures at the third', {}, 2, '3/3'],
  ])('%s', async (_k, over, picture, counter) => {
    await openProduct(over);
    // The index counts pictures, not slides, since the video slot has another label. Picture 1
    // behind a video and picture 2 without one are both the third slide.
    fireEvent.click(screen.getAllByLabelText(/^商品图片/)[picture]);
    expect(await screen.findByText(counter)).toBeInTheDocument();
  });

  // The cover is the second picture, or the first when there is just one. With no pictures the
  // slot holds no image at all, but a tap still plays the video.
  it.each([
    ['three pictures: the second', pictures(3), 'p1.jpg'],
    ['one picture: that one', pictures(1), 'p0.jpg'],
    ['none: a dark slot with the play icon', [], null],
  ])('the video cover with %s; a tap plays the video in the player', async (_k, images, cover) => {
    await openProduct({ is_check: 1, product_video: 'https://v.test/a.mp4', carousel_images: images });
    const slot = screen.getByLabelText('播放视频');
    const sources = [...slot.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    if (cover) expect(sources.some((src) => src.includes(cover))).toBe(true);
    else expect(sources).toEqual([]);
    // The test DOM has no real playback, so play is stubbed before the tap that mounts the player.
    const { play } = stubMedia();
    fireEvent.click(slot);
    await waitFor(() => expect(document.querySelector('video')?.getAttribute('src')).toBe('https://v.test/a.mp4'));
    // No media is loaded in the test DOM, so this event would not come by itself; the player is
    // expected to start after it.
    fireEvent(document.querySelector('video')!, new Event('loadedmetadata'));
    await waitFor(() => expect(play).toHaveBeenCalled());
  });

  // The page shows at most six goods: 8 are cut to 6, while 2 stay 2.
  it.each([
    [8, 6],
    [2, 2],
  ])('a recommendations reply with %i goods fills %i cells', async (n, cells) => {
    const goods = Array.from({ length: n }, (_, i) => ({ id: 100 + i, product_name: `推荐${i}`, product_price: '1.00' }));
    answer(ApiManager.product_screening, { total: n, data: goods });
    await openProduct();
    await screen.findByText('店铺推荐');
    // The pattern is tied to the start of the text and takes one digit, so the heading 店铺推荐 is not
    // counted as a cell.
    expect(screen.getAllByText(/^推荐\d$/)).toHaveLength(cells);
  });

  // default_number is 10 in both rows, so the badge depends on is_poor alone.
  it.each([
    [1, 10, null],
    [2, 10, '起批量10'],
  ])('is_poor %i shows the batch badge %s', async (isPoor, n, badge) => {
    await openProduct({ is_poor: isPoor, default_number: n });
    if (badge) expect(screen.getByText(badge)).toBeInTheDocument();
    else expect(screen.queryByText(/起批量/)).toBeNull();
  });

  it('follows and unfollows, swapping the icon; is_collect 2 shows followed and does nothing', async () => {
    await openProduct();
    fireEvent.click(screen.getByLabelText('收藏'));
    // The label names what the next tap does: seeing 取消收藏 means the product is now followed.
    // Waiting for it keeps the second tap from hitting the old state.
    await screen.findByLabelText('取消收藏');
    expect(sent(ApiManager.product_focus, 'POST').map(paramsOf)).toEqual([{ product_id: '7' }]);
    fireEvent.click(screen.getByLabelText('取消收藏'));
    await screen.findByLabelText('收藏');
    // Unfollowing is a DELETE whose parameter is a list, product_ids[], while following is a POST
    // with a single product_id.
    expect(sent(ApiManager.unfocus_product, 'DELETE').map(paramsOf)).toEqual([{ 'product_ids[]': '7' }]);
  });

  // Both values draw the followed icon, but only 1 can be undone; a tap at 2 sends nothing.
  it.each([
    [1, 1],
    [2, 0],
  ])('is_collect %i shows the followed icon and a tap sends %i unfollow', async (isCollect, unfollows) => {
    await openProduct({ is_collect: isCollect });
    fireEvent.click(screen.getByLabelText('取消收藏'));
    await untilQuiet();
    expect(sent(ApiManager.product_focus)).toHaveLength(0);
    expect(sent(ApiManager.unfocus_product)).toHaveLength(unfollows);
  });

  it('shows the back-to-top button past one screen height and hides it above; it scrolls to the top', async () => {
    await openProduct();
    const scroller = screen.getByTestId('product-scroll');
    const scrollTo = vi.fn();
    // The stub records the call and moves nothing, so the test sets scrollTop itself and fires the
    // scroll event by hand.
    scroller.scrollTo = scrollTo as unknown as typeof scroller.scrollTo;
    const scrollAt = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // Checks both sides of the limit: with a height of 768, 769 shows the button and exactly 768
    // hides it again.
    scrollAt(window.innerHeight + 1);
    fireEvent.click(await screen.findByLabelText('回到顶部'));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scrollAt(window.innerHeight);
    await waitFor(() => expect(screen.queryByLabelText('回到顶部')).toBeNull());
  });

  it('records the visit on opening and on closing', async () => {
    const store = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore');
    answer(ApiManager.product_info, detail());
    const nav = openRoute('/product_detailPage', { arguments: { productId: 7 } });
    await screen.findByText('测试商品');
    // The full call list is compared, so opening must record the visit exactly once, with isClose
    // 0.
    expect(store.mock.calls).toEqual([['shop', 'goods', 7, { isClose: 0 }]]);
    // Leaving is what triggers the second record, the same visit with isClose 1.
    nav.pop();
    await waitFor(() => expect(store.mock.calls[1]).toEqual(['shop', 'goods', 7, { isClose: 1 }]));
  });

  it('shares the product link to WeChat with the name as title and no picture', async () => {
    await openProduct();
    fireEvent.click(screen.getByLabelText('分享'));
    tap(await screen.findByText('发送给朋友').then((e) => e.textContent!));
    const link = AppShareRoutingConfigurationHelper.lifeServiceProductDetailShareUrl(7)!;
    // The description is the link itself. Since the whole share is compared, a picture handed
    // along would fail the test.
    await waitFor(() => expect(wechatControl.shares()).toEqual([{ webPage: link, title: '测试商品', description: link, scene: 'session' }]));
  });
});

describe('product detail: the 规格 chooser and buying', () => {
  it('a chip choice sets the price, the stock and the 选择 row; an unmatched one clears them and greys 立即购买', async () => {
    await openProduct();
    await openChooser();
    // With nothing chosen, the chooser shows price_range from the reply.
    expect(chooser().getByText('¥10.00-12.00')).toBeInTheDocument();
    chip('红');
    chip('M');
    expect(chooser().getByText('¥11.00')).toBeInTheDocument();
    expect(chooser().getByText('库存1件')).toBeInTheDocument();
    expect(screen.getByText('红 M')).toBeInTheDocument();
    // 蓝 replaces 红 while M stays chosen, giving 2_8, which no SKU has. Price, stock and row must
    // all return to their state before a choice.
    chip('蓝');
    expect(chooser().getByText('¥10.00-12.00')).toBeInTheDocument();
    expect(chooser().queryByText(/库存/)).toBeNull();
    expect(screen.getByText('选择规格')).toBeInTheDocument();
  });

  it('steps the quantity between 1 and the stock, keeps it for a SKU with less stock, and toasts without a SKU', async () => {
    const toasts = spyToasts();
    toasts.mockClear();
    await openProduct();
    await openChooser();
    // Without a SKU there is no stock to count against, so the tap toasts and the quantity stays
    // 1. The next tap shows that 1 is also the lower end.
    fireEvent.click(chooser().getByLabelText('增加'));
    expect(toasts).toHaveBeenLastCalledWith('请选择商品规格');
    fireEvent.click(chooser().getByLabelText('减少'));
    expect(quantity()).toBe('1');
    chip('红');
    chip('S'); // stock 3
    fireEvent.click(chooser().getByLabelText('增加'));
    fireEvent.click(chooser().getByLabelText('增加'));
    expect(quantity()).toBe('3');
    // Two taps took the quantity from 1 to 3, the whole stock of 红 S; this third one is refused
    // with a toast.
    fireEvent.click(chooser().getByLabelText('增加'));
    expect(toasts).toHaveBeenLastCalledWith('商品库存不足');
    // Changing the SKU does not cut the quantity down: 3 stays although 红 M has one piece.
    // Stepping down from there still goes by one, to 2.
    chip('M'); // stock 1
    expect(quantity()).toBe('3');
    fireEvent.click(chooser().getByLabelText('减少'));
    expect(quantity()).toBe('2');
  });

  it('without a SKU both buttons toast; with stock 0 buying toasts while adding to the cart still sends', async () => {
    const toasts = spyToasts();
    toasts.mockClear();
    await openProduct();
    await openChooser();
    fireEvent.click(chooser().getByRole('button', { name: '加入购物车' }));
    fireEvent.click(chooser().getByRole('button', { name: '立即购买' }));
    // One toast for each button, the same text for both, and nothing else in between.
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['请选择商品规格', '请选择商品规格']);
    chip('蓝');
    chip('S'); // stock 0
    fireEvent.click(chooser().getByRole('button', { name: '立即购买' }));
    expect(toasts).toHaveBeenLastCalledWith('没有库存了');
    // The reply carries no data; its status 0 alone is enough for the success toast.
    answer(ApiManager.add_shopping_cart, null);
    fireEvent.click(chooser().getByRole('button', { name: '加入购物车' }));
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('添加购物车成功'));
    // The SKU with stock 0 is sent all the same, as 33 with the quantity 1: the stock check
    // belongs to buying. The chooser stays open afterwards.
    expect(sent(ApiManager.add_shopping_cart, 'POST').map(paramsOf)).toEqual([{ sku_id: '33', product_id: '7', product_number: '1' }]);
    expect(screen.getByTestId('spec-chooser')).toBeInTheDocument();
  });

  it('a failed add to the cart toasts the reply message', async () => {
    const toasts = spyToasts();
    toasts.mockClear();
    // 红 S has 3 pieces and the quantity is 1, so the page's own stock check has nothing to object
    // to and the toast must come from this reply.
    mockControl.fail(ApiManager.add_shopping_cart, { kind: 'status', status: 1, msg: '商品库存不足' });
    await openProduct();
    await openChooser();
    chip('红');
    chip('S');
    fireEvent.click(chooser().getByRole('button', { name: '加入购物车' }));
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('商品库存不足'));
  });

  it('buying closes the chooser and hands the very product and SKU on with the count; the choice is kept on return', async () => {
    const nav: NavigatorState = await openProduct();
    // The spy still calls the real method, so the confirmation does open and its arguments can be
    // read as well.
    const push = vi.spyOn(nav, 'pushNamed');
    await openChooser();
    chip('红');
    chip('S');
    fireEvent.click(chooser().getByLabelText('增加'));
    fireEvent.click(chooser().getByRole('button', { name: '立即购买' }));
    // The text 立即购买 occurs on the product page too, so the selector accepts it only inside the
    // confirmation's route.
    await screen.findByText('立即购买', { selector: '[data-route="/confirm_order"] *' });
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/product_detailPage', '/confirm_order']);
    type Handed = { product: ProductDetailModel; skuArr: SkuArr; count: number };
    const first = push.mock.calls[0] as [string, Handed];
    expect(first[0]).toBe('/confirm_order');
    // Product 7, SKU 31 for 1_7, and the quantity 2 after one step up.
    expect([first[1].product.data?.id, first[1].skuArr.sku_id, first[1].count]).toEqual([7, 31, 2]);
    // The order confirmation writes its remark into the product it was handed: the page's own.
    first[1].product.data!.shop!.remark = '请尽快发货';
    nav.pop();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/product_detailPage']));
    // The stack can be shorter before the closed page has left the DOM; without this wait the
    // lookups below could meet texts of both pages.
    await waitFor(() => expect(document.querySelector('[data-route="/confirm_order"]')).toBeNull());
    expect(screen.getByText('红 S')).toBeInTheDocument();
    // The row now reads the chosen SKU, so openChooser, which looks for 选择规格, cannot be used here.
    fireEvent.click(screen.getByText('红 S'));
    await screen.findByTestId('spec-chooser');
    expect(quantity()).toBe('2');
    expect(chooser().getByRole('button', { name: '红' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chooser().getByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    const second = push.mock.calls[1] as [string, Handed];
    // toBe compares identity: the second visit must get the same product and SKU objects, not
    // equal copies.
    expect(second[1].product).toBe(first[1].product);
    expect(second[1].skuArr).toBe(first[1].skuArr);
    // Each visit of the confirmation starts without the remark of the last one.
    await screen.findByText('确认订单');
    expect(second[1].product.data?.shop?.remark).toBeNull();
  });

  // A failed 规格 request is not final: a tap on the row is what tries again.
  it('tapping 选择 before the 规格 arrive opens nothing and asks for them again', async () => {
    mockControl.fail(ApiManager.product_spec, { kind: 'http', status: 500 });
    await openProduct({}, false);
    await waitFor(() => expect(sent(ApiManager.product_spec)).toHaveLength(1));
    fireEvent.click(screen.getByText('选择规格'));
    // The first request came from opening the page, the second from the tap. That one fails too,
    // so the chooser stays away.
    await waitFor(() => expect(sent(ApiManager.product_spec)).toHaveLength(2));
    expect(screen.queryByTestId('spec-chooser')).toBeNull();
  });

  // Unlike a failed request, a reply with null data counts as arrived: the chooser opens with the
  // quantity row but without groups.
  it('a 规格 reply without data opens the chooser with nothing to choose', async () => {
    answer(ApiManager.product_spec, null);
    await openProduct({}, false);
    await waitFor(() => expect(sent(ApiManager.product_spec)).toHaveLength(1));
    await openChooser();
    expect(chooser().getByText('购买数量')).toBeInTheDocument();
    expect(chooser().queryByText('颜色')).toBeNull();
  });

  it.each([
    ['with parameters', [{ parameter_id: '1', parameter_name: '品牌', parameter_val_name: '绿源' }], ['品牌', '绿源']],
    ['without parameters', null, []],
  ])('the parameter sheet %s', async (_k, rows, texts) => {
    // With the request failing, texts is empty, and the test then shows that the sheet still opens
    // and closes.
    if (rows) answer(ApiManager.product_parameters, rows);
    else mockControl.fail(ApiManager.product_parameters, { kind: 'http', status: 500 });
    await openProduct();
    await waitFor(() => expect(sent(ApiManager.product_parameters)).toHaveLength(1));
    fireEvent.click(screen.getByText('品牌、材质…'));
    await screen.findByText('商品参数');
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('商品参数')).toBeNull());
  });

  it('the contact sheet dials the shop and copies its WeChat id; an empty id does nothing', async () => {
    const toasts = spyToasts();
    toasts.mockClear();
    // The opener is replaced to report success, so no real dialler is needed and the address can
    // be read from the recorded calls.
    urlLauncherControl.setOpener(() => true);
    // Here navigator is the browser's global object. The clipboard is put in place by hand, and
    // configurable lets a later test define it again.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn().mockResolvedValue(undefined) } });
    await openProduct();
    fireEvent.click(screen.getByText('客服'));
    fireEvent.click(await screen.findByText('拨打电话0571-1234'));
    // Digits and the hyphen are left as they are by the encoding, so the address is tel:0571-1234.
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual([`tel:${encodeURIComponent('0571-1234')}`]);
    fireEvent.click(screen.getByText('复制微信号wx_test'));
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('复制成功,快去加好友吧'));
    expect(clipboardControl.copied()).toEqual(['wx_test']);
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
  });

  it('a shop without a number or WeChat id: its rows do nothing', async () => {
    // Covers both kinds of missing value, an empty string and null. The rows then show their
    // labels with nothing after them, which is why the exact texts below match.
    await openProduct({ shop: { id: 12, shop_name: '测试店铺', shop_tel: '', weixin: null } });
    fireEvent.click(screen.getByText('客服'));
    fireEvent.click(await screen.findByText('拨打电话'));
    fireEvent.click(screen.getByText('复制微信号'));
    // Both lists could be empty simply because it is too early, so the test waits for quiet before
    // reading them.
    await untilQuiet();
    expect(urlLauncherControl.calls()).toEqual([]);
    expect(clipboardControl.copied()).toEqual([]);
  });
});
