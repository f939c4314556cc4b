/*
 * Drives the evaluation form through its route against mocked replies, checking both what is shown
 * and what is sent. A test opens the page with openForm, acts through the small helpers for
 * blocks, star rows and pictures, then waits for a visible effect or a recorded request before it
 * asserts. The sample order has two products so that stars, comments and pictures can be shown to
 * stay with their own product. The form lies on top of a route named /below, which is what remains
 * once it closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { uploadMock } from '@mock/handlers/common';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import { imagePickerControl } from '@/platform/imagePicker';
import { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import {
  captureRequests,
  holdReplies,
  openRoute,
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

preloadPages('/basic_live_mall_order_evaluation');
afterEach(() => vi.restoreAllMocks());

/** The sample order 9106 (待评价) of the stand-in, with a second product for the test. */
const ORDER = OrderListPageItemModel.fromJson({
  id: 9106,
  shop_id: 12,
  order_status: 4,
  shop: { id: 12, shop_name: '老字号粮油铺', is_poor: 0 },
  products: [
    {
      product_id: 5003,
      product_name: '绍兴花雕酒 五年陈 500ml×6瓶',
      product_img: 'https://cdn.lelintong.test/goods-5003.svg',
      attr_val_name: ['五年陈', '6瓶装'],
    },
    { product_id: 2003, product_name: '古法压榨菜籽油 5L 非转基因', product_img: '', attr_val_name: ['5L'] },
  ],
});

/**
 * Has to equal the page's placeholder, since a string given to getByPlaceholderText is matched
 * whole.
 */
const HINT = '亲，咱平台的服务能够达到您的预期吗？您的评价是商家不断进步的源泉，写点什么吧';
/**
 * The page draws one section per product and the shop's part as a div, so this counts products
 * only.
 */
const blocks = () => Array.from(document.querySelectorAll<HTMLElement>('section'));
/**
 * Uploaded pictures carry the img role and this label; the add tile is a button and is not
 * counted.
 */
const tilesOf = (block: HTMLElement) => within(block).queryAllByRole('img', { name: '评价图片' }).length;
/**
 * Gives the caption inside the add button, on which a click bubbles up to the button, or null once
 * the tile has gone.
 */
const addTileOf = (block: HTMLElement) => within(block).queryByText('上传照片');
/** The star rows, each a slider named by its title: the products' first, then the shop's two. */
const starRows = () => screen.getAllByRole('slider');
/** The word shown beside a star row. */
const wordOf = (row: HTMLElement) => row.nextElementSibling?.textContent;
/** Touches a star row `x` px from its left: 17-px stars 6 apart, so 3.4 stars lie at 75.8 px. */
const touchStars = (row: HTMLElement, x: number) => fireEvent.pointerDown(row, { clientX: x, pointerId: 1 });
const publish = () => tap('发布');
/**
 * The first recorded publish only, and undefined before one is sent, which the star test uses as
 * its waiting condition.
 */
const query = () => sent(ApiManager.shop_myComments, 'POST')[0];

/**
 * Resolves once the title is on screen, so that blocks and star rows can be read right after it.
 * The returned navigator serves the route checks.
 */
async function openForm(order: unknown = ORDER) {
  const nav = openRoute('/basic_live_mall_order_evaluation', { arguments: order });
  await screen.findByText('发表评论');
  return nav;
}

/** Picks `file` from the album for the block's add tile; resolves once the sheet has gone. */
async function addPicture(block: HTMLElement, file: File | undefined) {
  // Set before the tap that starts the pick; undefined plays a user who chooses nothing.
  imagePickerControl.answerWith(file);
  fireEvent.click(addTileOf(block)!);
  tap('从相册选择');
  await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
}

/**
 * Only the size matters to the tests: 1000 bytes go up as one slice, 2,500,000 as three.
 */
const picture = (size = 1000) => new File([new Uint8Array(size).fill(7)], 'photo.jpg', { type: 'image/jpeg' });

describe('the evaluation form', () => {
  it('shows each product with its stars and comment field and the shop with two star rows, every label 好评', async () => {
    await openForm();
    expect(blocks()).toHaveLength(2);
    expect(screen.getByText('绍兴花雕酒 五年陈 500ml×6瓶')).toBeInTheDocument();
    // The attribute values are joined without a separator, and the same text travels as the
    // product's spec.
    expect(screen.getByText('五年陈6瓶装')).toBeInTheDocument();
    expect(screen.getAllByText('描述相符')).toHaveLength(2);
    expect(screen.getAllByPlaceholderText(HINT)).toHaveLength(2);
    expect(screen.getByText('老字号粮油铺')).toBeInTheDocument();
    // Rows come in document order, one per product and then the shop's two; the star test's
    // destructuring relies on this.
    expect(starRows().map((r) => r.getAttribute('aria-label'))).toEqual(['描述相符', '描述相符', '物流服务', '服务态度']);
    // Four rows start at 5, which lies in the 3.5 to 5 band of 好评.
    expect(screen.getAllByText('好评')).toHaveLength(4);
  });

  it('sends an untouched form whole in the query, with no body: every score 5, empty comments, no pictures; then closes', async () => {
    const requests = captureRequests();
    const toasts = spyToasts();
    const nav = await openForm();
    publish();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('发布成功'));
    // The comparison is exact and ordered. It also proves that a product without pictures adds no
    // url key at all, since the add tile is filtered out before sending.
    expect(query()).toEqual([
      ['shop_id', '12'],
      ['order_id', '9106'],
      ['logistics_score', '5'],
      ['service_score', '5'],
      ['product[0][product_id]', '5003'],
      ['product[0][spec]', '五年陈6瓶装'],
      ['product[0][comment_content]', ''],
      ['product[0][comment_score]', '5'],
      ['product[1][product_id]', '2003'],
      ['product[1][spec]', '5L'],
      ['product[1][comment_content]', ''],
      ['product[1][comment_score]', '5'],
    ]);
    const post = requests.find((r) => r.method === 'POST' && r.url.includes(ApiManager.shop_myComments))!;
    expect(await post.text()).toBe('');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  // Each star with its gap takes 23 px. 77.5 is three of these (69) plus 8.5 of 17, so 3.5 stars:
  // just 好评, rounded to 4. 29.8 is 23 plus 6.8, so 1.4 stars: 差评, rounded to 1. At 3.4 the label
  // is still 中评 and the score 3.
  it.each([
    [75.8, '中评', '3'],
    [77.5, '好评', '4'],
    [29.8, '差评', '1'],
  ])('stars touched at %f px read "%s" and travel rounded as %s', async (x, label, score) => {
    await openForm();
    // The second product's row is skipped and left untouched, so its score must still be 5 below.
    const [first, , logistics, service] = starRows();
    touchStars(first, x);
    touchStars(logistics, x);
    // 34 + 12 + 8.5 = 54.5 px, which is 2.5 stars: labelled 中评 and rounded up to 3.
    touchStars(service, 17 * 2 + 6 * 2 + 8.5);
    expect(wordOf(first)).toBe(label);
    expect(wordOf(logistics)).toBe(label);
    expect(wordOf(service)).toBe('中评');
    publish();
    // Waits for the request itself, as the query is all that is read from here on.
    await waitFor(() => expect(query()).toBeDefined());
    const params = Object.fromEntries(query());
    expect([params['product[0][comment_score]'], params['product[1][comment_score]']]).toEqual([score, '5']);
    expect([params.logistics_score, params.service_score]).toEqual([score, '3']);
  });

  it('a comment of several lines and a picture travel with their product; a refused publish keeps everything and can be sent again', async () => {
    const toasts = spyToasts();
    const nav = await openForm();
    const [first, second] = blocks();
    fireEvent.change(within(second).getByPlaceholderText(HINT), { target: { value: '油很香\n包装结实' } });
    touchStars(starRows()[1], 29.8);
    await addPicture(first, picture());
    await waitFor(() => expect(tilesOf(first)).toBe(1));
    await settled(nav);

    mockControl.fail(ApiManager.shop_myComments, { kind: 'status', status: 400, msg: '评价失败，请稍后再试' });
    publish();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('评价失败，请稍后再试'));
    await settled(nav);
    const params = Object.fromEntries(query());
    expect(params['product[1][comment_content]']).toBe('油很香\n包装结实');
    expect(params['product[1][comment_score]']).toBe('1');
    expect(params['product[0][url][]']).toMatch(/^https:\/\/cdn\.lelintong\.test\/uploads\//);
    // Object.fromEntries keeps just the last of equal keys, so the raw pairs are counted to prove
    // that one picture was sent, once.
    expect(sent(ApiManager.shop_myComments)[0].filter(([k]) => k.includes('[url]'))).toHaveLength(1);
    // These are the UTF-8 bytes of 油很香 followed by %0A, the line feed: the raw address shows that
    // the line break is encoded, which the decoded pairs cannot.
    expect(mockControl.requests(ApiManager.shop_myComments)[0].url).toContain('%E6%B2%B9%E5%BE%88%E9%A6%99%0A');

    expect((within(second).getByPlaceholderText(HINT) as HTMLTextAreaElement).value).toBe('油很香\n包装结实');
    expect(wordOf(starRows()[1])).toBe('差评');
    expect(tilesOf(first)).toBe(1);
    // Only a successful publish closes the page, so after the refusal the form is still on top.
    expect(routeNames(nav)).toEqual(['/below', '/basic_live_mall_order_evaluation']);

    mockControl.clear(ApiManager.shop_myComments);
    publish();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('发布成功'));
    // The refused request and the repeated one are both on record.
    expect(sent(ApiManager.shop_myComments)).toHaveLength(2);
  });

  it('opened without an order sends nothing', async () => {
    openRoute('/basic_live_mall_order_evaluation');
    await screen.findByText('发表评论');
    publish();
    // A request that must not come cannot be awaited, so the page is left to fall quiet before
    // counting.
    await untilQuiet();
    expect(sent(ApiManager.shop_myComments)).toHaveLength(0);
    // Without an order, publish returns before it asks for the waiting box.
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(blocks()).toHaveLength(0);
  });
});

describe('evaluation pictures', () => {
  it('a picture goes up in slices all at once and shows before the add tile; after the sixth the add tile goes, the other product keeps its own', async () => {
    const nav = await openForm();
    const [first, second] = blocks();
    await addPicture(first, picture(2_500_000));
    await waitFor(() => expect(tilesOf(first)).toBe(1));
    // Two full slices and the remainder, which together make up the 2,500,000 bytes.
    expect(uploadMock.slices().map((s) => [s.partNum, s.totalPart, s.size])).toEqual([
      [1, 3, SLICE_SIZE],
      [2, 3, SLICE_SIZE],
      [3, 3, 2_500_000 - 2 * SLICE_SIZE],
    ]);
    const strip = addTileOf(first)!.parentElement!;
    expect(strip.lastElementChild).toBe(addTileOf(first));
    await settled(nav);

    // Starts at 2 because the large picture above is the first. Each upload has to land before the
    // next begins, as no sheet opens while one is running.
    for (let n = 2; n <= 6; n++) {
      await addPicture(first, picture());
      await waitFor(() => expect(tilesOf(first)).toBe(n));
      await settled(nav);
    }
    // withPicture drops the add tile when the sixth picture goes in.
    expect(addTileOf(first)).toBeNull();
    expect(addTileOf(second)).not.toBeNull();
    expect(tilesOf(second)).toBe(0);
  });

  it('choosing no picture leaves the page as it was and shows no waiting box', async () => {
    const nav = await openForm();
    await addPicture(blocks()[0], undefined);
    // Proves that the picker was really asked; the sheet closing would not show that by itself.
    await waitFor(() => expect(imagePickerControl.calls()).toHaveLength(1));
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/basic_live_mall_order_evaluation']);
    expect(sent(ApiManager.upload_slice)).toHaveLength(0);
  });

  it('opens no photo sheet while an upload runs; the picture lands on the product whose tile started it', async () => {
    await openForm();
    const [first, second] = blocks();
    // Installed before the pick, so that the upload hangs until release is called.
    const release = holdReplies(ApiManager.upload_slice, 'post');
    // Resolves when the sheet has gone, not when the upload is done, so the upload is still
    // pending on the next line.
    await addPicture(second, picture());
    await screen.findByText('图片上传中');
    // Another product's tile is tapped while the upload runs.
    fireEvent.click(addTileOf(first)!);
    release();
    await waitFor(() => expect(tilesOf(second)).toBe(1));
    await untilQuiet();
    // Checked after the upload has finished, so a tap that was merely delayed would be caught as
    // well.
    expect(screen.queryByText('从相册选择')).toBeNull();
    expect(tilesOf(first)).toBe(0);
    expect(imagePickerControl.calls()).toHaveLength(1);
    expect(sent(ApiManager.upload_slice)).toHaveLength(1);
  });
});
