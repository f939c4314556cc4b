/*
 * Opens the supply and service detail pages by route against mocked replies and checks what they
 * show, request and dial. Most cases run over both entries of PAGES, so the two pages are held to
 * the same behaviour apart from the paths, kind and keys in their DetailPage record. A case sets
 * its replies, failures or holds first, then opens the page, taps by visible text or label, and
 * compares the requests sent and the toasts shown. The waits for quiet matter wherever a count
 * must stay put, because a late request would otherwise slip past the check.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { VideoPlayerController } from '@/widgets/video/VideoPlayerController';
import { captureRequests, holdReplies, openRoute, replyWith, routeNames, sent, spyToasts, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/supplyDetailPage', '/serviceDetailPage');

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Takes back the spies set with vi.spyOn, such as the one on the player's prototype, so that calls
// from one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * One path serves the whole star: GET asks the state, POST collects and DELETE withdraws, so the
 * checks below tell the requests apart by method.
 */
const COLLECT = ApiManager.information_collect;

/**
 * What differs between the two pages, so that one test body can drive either.
 */
interface DetailPage {
  route: string;
  id: number;
  /**
   * Sent as type with each collect request; together with the id it names what is collected.
   */
  kind: number;
  detail: ApiPath;
  counter: ApiPath;
  /** The record's telephone key, and a text of the loaded page. */
  phone: string;
  /**
   * This text stands in the page body, which is drawn once the record is there. Finding it
   * therefore means loaded, and its absence after a pop means gone.
   */
  shown: string;
}

/**
 * The id 9109 is the mock record these tests start from; a test that needs another record spreads
 * this object with its own id.
 */
const SUPPLY: DetailPage = {
  route: '/supplyDetailPage',
  id: 9109,
  kind: 4,
  detail: ApiManager.information_supplier_product_detail,
  counter: ApiManager.information_v2_demand_supplier_contact,
  phone: 'concat_phone',
  shown: '商品详情',
};
/**
 * The same shape for a service; note that its telephone key differs from the supply's, which is
 * why replies are built with page.phone as a computed key.
 */
const SERVICE: DetailPage = {
  route: '/serviceDetailPage',
  id: 9202,
  kind: 5,
  detail: ApiManager.information_service_product_detail,
  counter: ApiManager.information_v2_demand_service_contact,
  phone: 'contacts_telephone',
  shown: '案例描述',
};
const PAGES = [
  ['supply', SUPPLY],
  ['service', SERVICE],
] as const;

/**
 * Matches by substring because a request's url is absolute while the path is not. A body can be
 * read once, so a clone is read and the captured request stays usable for a later call.
 */
const bodiesTo = (requests: Request[], path: string, method: string) =>
  Promise.all(requests.filter((r) => r.method === method && r.url.includes(path)).map((r) => r.clone().json() as Promise<unknown>));

/**
 * Opens the page and returns when record and collect state have both settled. The GET count is
 * taken beforehand and compared with one more, since a test may open a second page and the earlier
 * queries still count.
 */
async function openDetail(page: DetailPage, args: Record<string, unknown> = {}) {
  const asked = sent(COLLECT, 'GET').length;
  const nav = openRoute(page.route, { arguments: { id: page.id, ...args } });
  await waitFor(() => expect(sent(COLLECT, 'GET')).toHaveLength(asked + 1));
  await screen.findByText(page.shown);
  await untilQuiet();
  return nav;
}

/** Closes the page on top and waits until it has gone (its exit drawn). */
async function leave(nav: NavigatorState, shown: string) {
  nav.pop();
  await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
}

/**
 * The reply holds just the id and the given keys, so a key left out is really missing from the
 * record; status 0 marks success. Call it before opening the page.
 */
const replyDetail = (page: DetailPage, data: Record<string, unknown>) =>
  replyWith(page.detail, { status: 0, msg: '', data: { id: page.id, ...data } });

describe('the supply and service details', () => {
  // Holding the record's reply proves that the state query does not wait for it: the GET must be
  // seen before release is called.
  it.each(PAGES)('%s: asks record and collect state together; the star flips at once, POSTs then DELETEs its kind', async (_what, page) => {
    const toasts = spyToasts();
    const requests = captureRequests();
    const release = holdReplies(page.detail);
    openRoute(page.route, { arguments: { id: page.id } });
    // The state is asked while the record is still on its way.
    await waitFor(() =>
      expect(sent(COLLECT, 'GET')).toEqual([
        [
          ['source_id', String(page.id)],
          ['type', String(page.kind)],
        ],
      ]),
    );
    release();
    await screen.findByText(page.shown);
    await untilQuiet();

    fireEvent.click(screen.getByLabelText('收藏'));
    // Checked without waiting, so the flip has to come from the tap itself and not from the reply.
    expect(screen.getByLabelText('取消收藏')).toBeInTheDocument();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('收藏成功'));
    // The POST carries its pair as numbers in a JSON body, while the DELETE further down carries
    // the same pair as query text.
    expect(await bodiesTo(requests, COLLECT, 'POST')).toEqual([{ source_id: page.id, type: page.kind }]);
    fireEvent.click(screen.getByLabelText('取消收藏'));
    expect(screen.getByLabelText('收藏')).toBeInTheDocument();
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('取消收藏'));
    expect(sent(COLLECT, 'DELETE')).toEqual([
      [
        ['source_id', String(page.id)],
        ['type', String(page.kind)],
      ],
    ]);
  });

  // The second half starts from the star left on by the failed POST, so the first tap there is a
  // DELETE and the tap after it, made while that DELETE is held, must be dropped.
  it('keeps the star as tapped when collecting fails, and sends nothing more while a collect runs', async () => {
    const toasts = spyToasts();
    await openDetail(SUPPLY);
    mockControl.fail(COLLECT, { kind: 'status', status: 500, msg: '收藏失败' });
    fireEvent.click(screen.getByLabelText('收藏'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('收藏失败'));
    expect(screen.getByLabelText('取消收藏')).toBeInTheDocument();

    mockControl.clear(COLLECT);
    const releaseDeletes = holdReplies(COLLECT, 'delete');
    const releasePosts = holdReplies(COLLECT, 'post');
    // Captures from here on, leaving out the failed POST, so exactly one collect request is
    // expected for the two taps.
    const asked = captureRequests();
    fireEvent.click(screen.getByLabelText('取消收藏'));
    fireEvent.click(screen.getByLabelText('收藏'));
    await waitFor(() => expect(asked.filter((r) => r.url.includes(COLLECT))).toHaveLength(1));
    releaseDeletes();
    releasePosts();
    await untilQuiet();
    // These counts span the whole test: the one POST is the failed one from the start, the one
    // DELETE is from the first of the two quick taps.
    expect([sent(COLLECT, 'POST').length, sent(COLLECT, 'DELETE').length]).toEqual([1, 1]);
    expect(screen.getByLabelText('收藏')).toBeInTheDocument();
  });

  // Only the state query fails here; the record still loads. The route stack must be unchanged,
  // meaning no other page was pushed over the detail, and the star shows as not collected.
  it('says nothing of an expired sign-in on the state query and stays', async () => {
    const toasts = spyToasts();
    mockControl.fail(COLLECT, { kind: 'token' });
    const nav = openRoute(SUPPLY.route, { arguments: { id: SUPPLY.id } });
    await screen.findByText(SUPPLY.shown);
    await waitFor(() => expect(sent(COLLECT, 'GET')).toHaveLength(1));
    await untilQuiet();
    expect(toasts).not.toHaveBeenCalled();
    expect(routeNames(nav)).toEqual(['/below', SUPPLY.route]);
    expect(screen.getByLabelText('收藏')).toBeInTheDocument();
  });

  it.each(PAGES)('%s: 电话咨询 tells of the contact and dials; an empty telephone does nothing', async (_what, page) => {
    const requests = captureRequests();
    urlLauncherControl.setOpener(() => true);
    replyDetail(page, { [page.phone]: '' });
    const nav = await openDetail(page);
    fireEvent.click(screen.getByText('电话咨询'));
    await untilQuiet();
    // Both counts in one comparison: neither a contact record nor a dial may follow from an empty
    // number.
    expect([sent(page.counter).length, urlLauncherControl.calls().length]).toEqual([0, 0]);
    await leave(nav, page.shown);

    // Clears the reply with the empty number before the same path is given one with a number.
    mockControl.clear(page.detail);
    replyDetail(page, { [page.phone]: '13937109999' });
    await openDetail(page);
    fireEvent.click(screen.getByText('电话咨询'));
    await waitFor(() => expect(sent(page.counter, 'POST')).toHaveLength(1));
    expect(await bodiesTo(requests, page.counter, 'POST')).toEqual([{ id: page.id }]);
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual(['tel:13937109999']);
  });

  // Dialling and recording are separate: three taps during one held POST give three dials and one
  // record. A fourth tap after the reply gives the fourth dial and the second record.
  it.each(PAGES)('%s: every tap dials at once; one record for the taps while it is on its way, another after its reply', async (_what, page) => {
    const toasts = spyToasts();
    const requests = captureRequests();
    const records = () => requests.filter((r) => r.method === 'POST' && r.url.includes(page.counter)).length;
    urlLauncherControl.setOpener(() => true);
    replyDetail(page, { [page.phone]: '13937109999' });
    await openDetail(page);
    const release = holdReplies(page.counter, 'post');
    // The user comes back from the dialler before the record's reply, and calls again.
    for (let tap = 1; tap <= 3; tap++) {
      fireEvent.click(screen.getByText('电话咨询'));
      // Checked straight after each tap, so a dial that waited for the record's reply would fail
      // here.
      expect(urlLauncherControl.calls()).toHaveLength(tap);
    }
    // The counter's reply is still held, so the wait is told to accept that; it gives a wrongly
    // repeated POST time to show up.
    await untilQuiet({ whileHeld: true });
    expect(records()).toBe(1);
    release();
    await waitFor(() => expect(sent(page.counter, 'POST')).toHaveLength(1));
    await untilQuiet();
    fireEvent.click(screen.getByText('电话咨询'));
    expect(urlLauncherControl.calls()).toHaveLength(4);
    await waitFor(() => expect(sent(page.counter, 'POST')).toHaveLength(2));
    expect(records()).toBe(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  // The flag is read differently by the two pages. A supply shows 面议 for 1 alone, so 2 or no flag
  // still shows the price; a service shows its price for 0, and 面议 for 2 or no flag. Whole prices
  // gain two decimals, 128 becoming 128.00, while 99.5 stays as it is.
  it.each([
    ['a supply priced', '¥128.00/件', SUPPLY, { price: '128', unit: '件', is_negotiable: 0 }],
    ['a supply flagged 2', '¥99.5/件', SUPPLY, { price: '99.5', unit: '件', is_negotiable: 2 }],
    ['a supply without the flag', '¥8.00/箱', SUPPLY, { price: '8', unit: '箱' }],
    ['a negotiable supply', '面议', SUPPLY, { price: '8', is_negotiable: 1 }],
    ['a service priced', '¥3.5/平方米', SERVICE, { service_price: '3.5', service_spec: '平方米', is_negotiable: 0 }],
    ['a service flagged 2', '面议', SERVICE, { service_price: '3.5', is_negotiable: 2 }],
    ['a service without the flag', '面议', SERVICE, { service_price: '3.5' }],
  ])('prices %s as %s', async (_what, text, page, data) => {
    replyDetail(page, data);
    await openDetail(page);
    // The supply's price is split over several nested elements, so no single text node holds it;
    // the match is on the joined text of the enclosing span.
    const price = screen.getByText((_c, el) => el?.textContent === text && el.tagName === 'SPAN');
    expect(price).toBeInTheDocument();
  });

  it('shows the video first, then the pictures; a picture opens the gallery at its place; the player goes with the page', async () => {
    // Spied on the prototype because the page creates its own controller, which the test cannot
    // reach.
    const release = vi.spyOn(VideoPlayerController.prototype, 'release');
    const nav = openRoute(SUPPLY.route, { arguments: { id: 9101 } });
    await screen.findByText(SUPPLY.shown);
    const pictures = screen.getAllByRole('button', { name: /^商品图片/ });
    expect(pictures).toHaveLength(3);
    // The player comes before the first picture.
    const player = document.querySelector('video')!;
    // The bit is set when the first picture comes after the video in document order.
    expect(player.compareDocumentPosition(pictures[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByLabelText('商品图片2'));
    // The second picture of three gives 2/3, so the video ahead of them is not counted.
    expect(await screen.findByText('2/3')).toBeInTheDocument();
    // This pop closes the gallery; leave then pops the detail page itself, whose unmounting
    // releases the player.
    nav.pop();
    await leave(nav, SUPPLY.shown);
    expect(release).toHaveBeenCalled();
  });

  it('opens the attribute sheet from the whole 属性 row; without parameters it has its title and 关闭 only', async () => {
    const nav = await openDetail(SUPPLY);
    fireEvent.click(screen.getByRole('button', { name: '属性' }));
    const sheet = within(await screen.findByRole('dialog', { name: '属性' }));
    expect(sheet.getByText('可开增值税专用发票')).toBeInTheDocument();
    fireEvent.click(sheet.getByText('关闭'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '属性' })).toBeNull());

    await leave(nav, SUPPLY.shown);
    await openDetail({ ...SUPPLY, id: 9103 });
    fireEvent.click(screen.getByRole('button', { name: '属性' }));
    const bare = await screen.findByRole('dialog', { name: '属性' });
    // An exact match on the whole text: the title and the close button with nothing between them.
    expect(bare.textContent).toBe('属性关闭');
  });

  // The star works without a record because it is keyed to the route's id, not to the loaded data.
  it('after a failed record keeps only its bar, whose star still works; without an id sends nothing', async () => {
    const toasts = spyToasts();
    mockControl.fail(SUPPLY.detail, { kind: 'status', status: 404, msg: '该商品已下架' });
    openRoute(SUPPLY.route, { arguments: { id: SUPPLY.id } });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('该商品已下架'));
    expect(screen.queryByText('电话咨询')).toBeNull();
    fireEvent.click(screen.getByLabelText('收藏'));
    await waitFor(() => expect(sent(COLLECT, 'POST')).toHaveLength(1));

    openRoute(SERVICE.route);
    await screen.findByText('服务详情');
    // Gives a wrongly sent request time to appear before the count of zero is taken.
    await untilQuiet();
    expect(sent(SERVICE.detail)).toHaveLength(0);
    expect(screen.getAllByLabelText('返回').length).toBeGreaterThan(0);
  });
});
