/*
 * Drives the favourites page, and the goods list by itself, against mocked replies. Most checks
 * count requests per path: an unchanged count proves a page was kept alive, a higher one that it
 * was rebuilt or read again. The helpers look elements up inside one page at a time, because the
 * article and goods pages sit side by side in the same track and share labels such as 管理.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { withName } from '@/platform/navigator';
import { captureRequests, holdReplies, openRoute, paramsOf, preloadPages, renderOnPage, sent, spyToasts, signIn, untilQuiet } from '@/test/kit';
import { COLLECTION_MODULES } from '@/widgets/collection/collectionModules';
import { ProductCollectListPage } from './ProductCollectListPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/product_detailPage', '/sellerCollectionPage');

afterEach(() => vi.restoreAllMocks());

/**
 * The strip that holds both pages as children; its data-page and inline transition tell which page
 * it is moving to and how.
 */
const track = () => document.querySelector('[data-page]') as HTMLElement;
/**
 * Child 0 is 资讯 and child 1 is 商品. Both are functions, so each call looks the element up afresh
 * and survives a rebuild.
 */
const [newsPage, goodsPage] = [0, 1].map((i) => () => track().children[i] as HTMLElement);
const segment = (name: string) => screen.getByRole('tab', { name });
/**
 * Searched inside the articles page because the 资讯/商品 switch in the app bar is made of tabs too.
 */
const moduleTab = (name: string) => within(newsPage()).getByRole('tab', { name });
/** The tab page of a module of 资讯. */
const modulePage = (title: string) => within(newsPage()).getByRole('tabpanel', { name: title });
/**
 * Empty outside manage mode, since queryAll does not throw. The exact name 选择 leaves out the 全选
 * checkbox of the manage bar.
 */
const marksIn = (el: HTMLElement) => within(el).queryAllByRole('checkbox', { name: '选择' });
const isChecked = (el: HTMLElement) => el.getAttribute('aria-checked') === 'true';
/**
 * One count per module in the order of COLLECTION_MODULES: [1, 0, 1, 0, 0, 0, 0] means the first
 * and third modules have each asked once.
 */
const articleRequests = () => COLLECTION_MODULES.map((m) => sent(m.path).length);

const GOVERNMENT_FIRST = '关于进一步支持小微企业发展的若干措施';
/**
 * Second of the five goods, as TEA is the fifth; the removal test marks them by the positions 1
 * and 4.
 */
const RICE = '五常稻花香大米 每袋10kg 当季新米';
const TEA = '西湖龙井 明前特级 100g';

/**
 * Returns only once the first module's article is on screen, so that module's single request is
 * already in the counts.
 */
async function openFavourites() {
  const nav = openRoute('/sellerCollectionPage');
  await screen.findByText(GOVERNMENT_FIRST);
  return nav;
}

describe('the favourites page', () => {
  it('shows the seven modules under 资讯; one 管理 switches every tab into manage mode, each keeping its marks', async () => {
    await openFavourites();
    expect(segment('资讯')).toHaveAttribute('aria-selected', 'true');
    expect(
      within(newsPage())
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(COLLECTION_MODULES.map((m) => m.title));
    fireEvent.click(moduleTab('金融'));
    await within(modulePage('金融')).findByText('小微企业首贷续贷支持政策解读');
    expect(articleRequests()).toEqual([1, 0, 1, 0, 0, 0, 0]);

    fireEvent.click(within(newsPage()).getByText('管理'));
    expect(within(newsPage()).getByText('完成')).toBeInTheDocument();
    fireEvent.click(marksIn(modulePage('金融'))[1]);
    // 政务 is no longer the chosen tab, but its page is still mounted, so its rows can be marked as
    // well.
    fireEvent.click(marksIn(modulePage('政务'))[0]);
    expect(marksIn(modulePage('政务')).length).toBeGreaterThan(0);
    fireEvent.click(within(newsPage()).getByText('完成'));
    // Leaving manage mode takes the checkboxes away but not the marks; switching it on again below
    // shows the same rows checked.
    expect(marksIn(newsPage())).toHaveLength(0);
    expect(within(newsPage()).queryByText('删除')).toBeNull();
    fireEvent.click(within(newsPage()).getByText('管理'));
    expect(marksIn(modulePage('金融')).map(isChecked).slice(0, 3)).toEqual([false, true, false]);
    expect(isChecked(marksIn(modulePage('政务'))[0])).toBe(true);
    // Going back and forth among the tabs reloads nothing.
    fireEvent.click(moduleTab('政务'));
    fireEvent.click(moduleTab('金融'));
    expect(articleRequests()).toEqual([1, 0, 1, 0, 0, 0, 0]);
  });

  it('moves to 商品 in 500 ms and loads the goods whole; back on 资讯 nothing reloads; 商品 comes back rebuilt, manage mode off', async () => {
    await openFavourites();
    fireEvent.click(segment('商品'));
    expect(segment('商品')).toHaveAttribute('aria-selected', 'true');
    expect(track().dataset.page).toBe('1');
    expect(track().style.transition).toBe('transform 500ms ease');
    // jsdom runs no CSS transitions, so the end of the 500 ms slide has to be fired by hand.
    fireEvent.transitionEnd(track());
    await within(goodsPage()).findByText(RICE);
    expect(sent(ApiManager.focus_product_list).map(paramsOf)).toEqual([{}]);
    expect(within(goodsPage()).getByText('￥129.00')).toBeInTheDocument();
    expect(getComputedStyle(within(goodsPage()).getByText('￥169.00')).textDecoration).toBe('line-through');
    fireEvent.click(within(goodsPage()).getByText('管理'));
    expect(marksIn(goodsPage())).toHaveLength(5);

    // A swipe of the pages moves the switch back.
    Object.defineProperty(track().parentElement, 'clientWidth', { value: 375, configurable: true });
    // jsdom does no layout, hence the width of 375 set above. The pointer goes from x 100 to 300,
    // which is 200 px to the right and only 2 px down, so it counts as a sideways swipe back to
    // the first page.
    fireEvent.pointerDown(track(), { pointerId: 1, clientX: 100, clientY: 300 });
    fireEvent.pointerMove(track(), { pointerId: 1, clientX: 200, clientY: 302 });
    fireEvent.pointerMove(track(), { pointerId: 1, clientX: 300, clientY: 302 });
    fireEvent.pointerUp(track(), { pointerId: 1, clientX: 300, clientY: 302 });
    // This change arrives through onPageChanged and not through a tap on the switch.
    expect(segment('资讯')).toHaveAttribute('aria-selected', 'true');
    expect(articleRequests()).toEqual([1, 0, 0, 0, 0, 0, 0]);

    // productShowing goes from 1 to 2 and is the key of ProductCollection, so React mounts a new
    // one: the list is asked for again, and manage mode and marks start over.
    fireEvent.click(segment('商品'));
    await waitFor(() => expect(sent(ApiManager.focus_product_list)).toHaveLength(2));
    await within(goodsPage()).findByText(RICE);
    expect(within(goodsPage()).getByText('管理')).toBeInTheDocument();
    expect(marksIn(goodsPage())).toHaveLength(0);
  });
});

describe('the favourite goods', () => {
  it('removes the marked goods by their ids, reloads a second later, and clears select-all when none are left', async () => {
    renderOnPage(() => <ProductCollectListPage isManage />);
    await screen.findByText(TEA);
    const marks = () => screen.getAllByRole('checkbox', { name: '选择' });
    // Marked from the bottom up on purpose: the query below still lists 2001 before 5001, so the
    // ids follow the order of the list and not that of the taps.
    fireEvent.click(marks()[4]);
    fireEvent.click(marks()[1]);
    fireEvent.click(screen.getByText('删除'));
    await waitFor(() => expect(mockControl.requests(ApiManager.unfocus_product)).toHaveLength(1));
    const [removal] = mockControl.requests(ApiManager.unfocus_product);
    expect(removal.method).toBe('DELETE');
    // The brackets are percent-encoded: product_ids[] is repeated once per product.
    expect(new URL(removal.url).search).toBe('?product_ids%5B%5D=2001&product_ids%5B%5D=5001');
    // The reload waits for its pause after the removal, so only the first read has gone out yet.
    expect(sent(ApiManager.focus_product_list)).toHaveLength(1);
    // The removed goods leave at once; the list comes again a second later.
    await waitFor(() => expect(screen.queryByText(TEA)).toBeNull());
    expect(screen.queryByText(RICE)).toBeNull();
    await waitFor(() => expect(sent(ApiManager.focus_product_list).map(paramsOf)).toEqual([{}, {}]));
    expect(screen.queryByText(RICE)).toBeNull();

    // All of the rest: select-all, 删除, and the list comes back empty with select-all cleared.
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    fireEvent.click(screen.getByText('删除'));
    await screen.findByText('暂时没有任何收藏哦！');
    // With no rows left, 全选 must not stay checked as though it still covered something.
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryAllByRole('checkbox', { name: '选择' })).toHaveLength(0);
  });

  it('stays silent when loading or removing fails, keeping the rows and marks', async () => {
    const toasts = spyToasts();
    // The failure carries a message, so a toast would have something to show if the page were not
    // silent.
    mockControl.fail(ApiManager.unfocus_product, { kind: 'status', status: 500, msg: '取消失败' });
    renderOnPage(() => <ProductCollectListPage isManage />);
    await screen.findByText(TEA);
    fireEvent.click(screen.getAllByRole('checkbox', { name: '选择' })[0]);
    fireEvent.click(screen.getByText('删除'));
    await waitFor(() => expect(mockControl.requests(ApiManager.unfocus_product)).toHaveLength(1));
    // A tap made while the first removal is still running may be held off by the guard, so the tap
    // is repeated until a second request goes out. That request also proves the marks survived,
    // because productUnFocus returns early when nothing is marked.
    await waitFor(() => {
      fireEvent.click(screen.getByText('删除'));
      expect(mockControl.requests(ApiManager.unfocus_product)).toHaveLength(2);
    });
    expect(isChecked(screen.getAllByRole('checkbox', { name: '选择' })[0])).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
    // Only a successful removal schedules a reload, so the first read remains the only one.
    expect(sent(ApiManager.focus_product_list)).toHaveLength(1);
  });

  it('a product opened takes its own id; one whose favourite is taken back there, answered only after its page has gone, leaves the list once answered', async () => {
    const nav = await openFavourites();
    fireEvent.click(segment('商品'));
    fireEvent.transitionEnd(track());
    fireEvent.click(await within(goodsPage()).findByText(TEA));
    await waitFor(() => expect(nav.topRoute?.settings).toMatchObject({ name: '/product_detailPage', arguments: { productId: 5001 } }));
    // Holds the DELETE unanswered so that the product page can be left before the outcome is
    // known. Capturing starts after the page has opened, so the removal is the only request
    // recorded.
    const release = holdReplies(ApiManager.unfocus_product, 'delete');
    const asked = captureRequests();
    fireEvent.click(await screen.findByRole('button', { name: '取消收藏' }));
    await waitFor(() => expect(asked.map((r) => r.method)).toEqual(['DELETE']));
    // The product left before its request has answered: the list read meanwhile still has it.
    act(() => nav.popUntil(withName('/sellerCollectionPage')));
    await waitFor(() => expect(sent(ApiManager.focus_product_list)).toHaveLength(2));
    // Waits for everything except the held reply, so the second list has been drawn before the tea
    // is looked for.
    await untilQuiet({ whileHeld: true });
    expect(within(goodsPage()).getByText(TEA)).toBeInTheDocument();
    release();
    // The list's controller names unfocus_product in readsAgain, so the late answer makes it read
    // once more, now without the tea.
    await waitFor(() => expect(within(goodsPage()).queryByText(TEA)).toBeNull());
  });
});
