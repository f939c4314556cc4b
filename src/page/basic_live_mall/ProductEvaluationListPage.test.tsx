/*
 * Tests the evaluation list page, the single evaluation row and the page of more recommended
 * goods. The two pages are opened by route name, with replies set, held or failed through the mock
 * helpers, and are judged by the requests sent and the text on screen. The row is rendered alone
 * with made-up comments. Replies that differ from the default have to be set before the route
 * opens, because the list asks for its data at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { captureRequests, holdReplies, openRoute, paramsOf, renderOnPage, routeNames, sent, replyWith, untilQuiet } from '@/test/kit';
import { Comment } from '@/model/basic_live_mall/ProductCommentListModel';
import { BasicLiveMallShopHomeRecommendModel } from '@/model/basic_live_mall/BasicLiveMallShopHomeRecommendModel';
import { TextOverflow } from '@/widgets/TextOverflow';
import { ProductEvaluationItem } from './ProductEvaluationItem';

/**
 * Wraps the data in the reply envelope with status 0, so that a case states just its data.
 */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });
/**
 * Recognises a chip by a label ending in a number in brackets, such as 好评(4), which keeps other
 * buttons out. It searches the page anew on each call and gives an empty array when there are
 * none, so it can also prove their absence.
 */
const chips = () => screen.queryAllByRole('button', { pressed: undefined }).filter((b) => /\(\d+\)$/.test(b.textContent ?? ''));
const chipTexts = () => chips().map((b) => b.textContent);
const selectedChip = () => chips().find((b) => b.getAttribute('aria-pressed') === 'true')?.textContent;
/**
 * The type of each request sent to the path, in order and including the one made on opening.
 */
const types = (path: string) => sent(path).map((e) => paramsOf(e).type);
/**
 * Matches the start of the label, as the count behind it depends on the data. A chip that is not
 * there makes the test fail here.
 */
const tapChip = (prefix: string) => fireEvent.click(chips().find((b) => b.textContent!.startsWith(prefix))!);

describe('product evaluations list', () => {
  // The argument decides the endpoint: with an id the product's comments are asked for, without
  // one the user's own, and no id is sent. Both start with type 1.
  it.each([
    ['a product id', 42, ApiManager.allComments, { id: '42', type: '1' }],
    ['no argument', undefined, ApiManager.myComments, { type: '1' }],
  ])('opened with %s asks for its first category', async (_k, args, path, params) => {
    answer(path, { total: null, data: [] });
    openRoute('/product_evaluation_listPage', { arguments: args });
    await waitFor(() => expect(sent(path).map(paramsOf)).toEqual([params]));
  });

  it('shows the counts on the chips and sends one request per chip change', async () => {
    openRoute('/product_evaluation_listPage', { arguments: 1001 });
    await screen.findByText('春天里的小满');
    expect(chipTexts()).toEqual(['全部(6)', '有图(3)', '好评(4)', '中评(1)', '差评(1)']);
    tapChip('差评');
    await waitFor(() => expect(selectedChip()).toBe('差评(1)'));
    expect(screen.getByText('发货有点慢，等了四天才到。')).toBeInTheDocument();
    expect(screen.queryByText('春天里的小满')).toBeNull();
    // 差评 is already shown and nothing is running, so this tap must send nothing. The final list
    // proves it: types 1, 5 and 1, with a single 5.
    tapChip('差评');
    tapChip('全部');
    await waitFor(() => expect(selectedChip()).toBe('全部(6)'));
    expect(types(ApiManager.allComments)).toEqual(['1', '5', '1']);
  });

  it('keeps the shown chip while a request runs and after it fails; a tap on the running one sends nothing, one on the shown chip asks it again; the failed chip can be tapped again', async () => {
    openRoute('/product_evaluation_listPage', { arguments: 1001 });
    await screen.findByText('春天里的小满');
    // Capturing starts after the first load, so asked() leaves out the opening request, while
    // types() further down counts it. That is why one expects 3, 1 and the other 1, 3, 1, 4.
    const requests = captureRequests();
    const asked = () => requests.map((r) => new URL(r.url).searchParams.get('type'));
    // From here replies wait until release() is called, which keeps the 好评 request running while
    // the next taps are made.
    const release = holdReplies(ApiManager.allComments);
    tapChip('好评');
    tapChip('好评'); // its request is running
    // Waits for things to settle although a reply is still held. Checking straight after the tap
    // would prove little, since a second request might not have gone out yet.
    await untilQuiet({ whileHeld: true });
    expect(asked()).toEqual(['3']);
    expect(selectedChip()).toBe('全部(6)');
    tapChip('全部'); // the chip shown, asked again: the list ends on it
    await waitFor(() => expect(asked()).toEqual(['3', '1']));
    // Both held replies now arrive, for 好评 and then 全部. The list must end on 全部, the chip tapped
    // last, and not on the abandoned 好评.
    release();
    await untilQuiet();
    expect(selectedChip()).toBe('全部(6)');
    expect(screen.getByText('春天里的小满')).toBeInTheDocument();
    // With the request failing, 中评 is asked for as type 4 but must not become the selected chip,
    // and the old rows stay.
    mockControl.fail(ApiManager.allComments, { kind: 'http', status: 500 });
    tapChip('中评');
    await waitFor(() => expect(types(ApiManager.allComments)).toEqual(['1', '3', '1', '4']));
    await untilQuiet();
    expect(selectedChip()).toBe('全部(6)');
    // Once the failure is lifted, the same chip has to send type 4 a second time; a failed chip
    // must not count as shown or as still running.
    mockControl.clear(ApiManager.allComments);
    tapChip('中评');
    await waitFor(() => expect(selectedChip()).toBe('中评(1)'));
    expect(types(ApiManager.allComments)).toEqual(['1', '3', '1', '4', '4']);
  });

  // An empty array and a missing one are different answers: the first still draws the chips, the
  // second gives the empty page even though its total says 3.
  it.each([
    ['an empty list shows the chips and no rows', { total: { all_comments: 0 }, data: [] }, true],
    ['a missing list shows the empty page', { total: { all_comments: 3 } }, false],
  ])('%s', async (_k, data, withChips) => {
    answer(ApiManager.allComments, data);
    openRoute('/product_evaluation_listPage', { arguments: 5 });
    await waitFor(() => expect(sent(ApiManager.allComments)).toHaveLength(1));
    if (withChips) await waitFor(() => expect(chipTexts()[0]).toBe('全部(0)'));
    else {
      await screen.findByText('暂时没有数据哦！');
      // Waiting until all is quiet makes sure that no chips turn up late, after the empty text is
      // already there.
      await untilQuiet();
      expect(chips()).toEqual([]);
    }
    expect(screen.queryByText('暂时没有数据哦！') !== null).toBe(!withChips);
  });

  it('opens the goods search from the title bar', async () => {
    const nav = openRoute('/product_evaluation_listPage', { arguments: 1001 });
    fireEvent.click(await screen.findByText('请输入搜索内容'));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/basic_live_mall_serch_goodsPage'));
  });
});

describe('ProductEvaluationItem', () => {
  // The layout a phone would make: 20 characters a line.
  beforeEach(() => {
    // Replaces the text measuring with simple arithmetic, so the result does not depend on layout.
    // Against the row's limit of 5 lines, 140 characters make 7 and fold, 100 make exactly 5 and
    // do not, and an empty text makes 0.
    vi.spyOn(TextOverflow, 'exceedsMaxLines').mockImplementation((text, { maxLines }) => Math.ceil((text ?? '').length / 20) > maxLines);
  });
  afterEach(() => vi.restoreAllMocks());

  // The overrides are spread last, so a case can replace any default field, such as the avatar or
  // the pictures.
  const item = (over: Record<string, unknown>) =>
    Comment.fromJson({ id: 1, user_name: '王阿姨', spec: '规格：标准装', head_portrait: 'https://img.test/a.png', url: [], ...over });

  it.each([
    ['a text of 7 lines folds and unfolds', '好'.repeat(140), true],
    ['a text of 5 lines', '好'.repeat(100), false],
    ['an empty text', '', false],
  ])('%s', (_k, text, toggles) => {
    renderOnPage(() => <ProductEvaluationItem comment={item({ comment_content: text })} />);
    if (!toggles) {
      expect(screen.queryByText('展开全部')).toBeNull();
      return;
    }
    // Unfolds and folds again; the first label coming back shows that the toggle works both ways.
    fireEvent.click(screen.getByText('展开全部'));
    fireEvent.click(screen.getByText('收起'));
    expect(screen.getByText('展开全部')).toBeInTheDocument();
  });

  it('shows the app icon for an empty avatar, and opens the preview at the tapped picture', async () => {
    const urls = [1, 2, 3, 4].map((n) => `https://img.test/c${n}.jpg`);
    const { container } = renderOnPage(() => <ProductEvaluationItem comment={item({ head_portrait: '', url: urls })} />);
    expect(container.querySelector('[data-asset="iconapp"]')).not.toBeNull();
    expect(screen.getAllByLabelText(/^评价图片/)).toHaveLength(4);
    // Tapping the fourth of four pictures must open the preview there, hence 4/4 and not 1/4.
    fireEvent.click(screen.getByLabelText('评价图片4'));
    expect(await screen.findByText('4/4')).toBeInTheDocument();
  });

  it('an evaluation without pictures has no grid', () => {
    renderOnPage(() => <ProductEvaluationItem comment={item({ comment_content: '不错' })} />);
    expect(screen.queryAllByLabelText(/^评价图片/)).toEqual([]);
  });
});

describe('more recommended goods', () => {
  // Makes n goods with ids from 100 up and numbered names, so that a cell can be tied to its id:
  // 好物19 is product 119.
  const model = (n: number) =>
    BasicLiveMallShopHomeRecommendModel.fromJson({
      status: 0,
      data: { total: n, data: Array.from({ length: n }, (_, i) => ({ id: 100 + i, product_name: `好物${i}`, product_price: '9.90' })) },
    });

  // 20 is well above the six goods shown on the product page, so a limit carried over to this page
  // would be noticed. With 0 the heading must still appear.
  it.each([20, 0])('shows every one of %i goods under 推荐商品, and a cell opens its product', async (n) => {
    const nav = openRoute('/productDetailMoreRecommentPage', { arguments: { shopRecommendModel: model(n) } });
    await screen.findByText('推荐商品');
    expect(screen.queryAllByText(/^好物\d+$/)).toHaveLength(n);
    expect(screen.queryAllByText('￥9.90')).toHaveLength(n);
    if (n === 0) return;
    // The spy is set after the page has opened, so it sees the push from the cell and not the
    // opening itself.
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('好物19'));
    expect(push).toHaveBeenCalledWith('/product_detailPage', { productId: 119 });
  });
});
