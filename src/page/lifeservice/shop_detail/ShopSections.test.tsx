/*
 * Covers the sections of a shop's page, the review item and the full list pages, rendered with
 * models built from JSON or with replies of the mock backend. Prices, review folding, fallback
 * texts and navigation are checked on single components. The full lists run through their
 * presenters, so those cases wait for text or toasts and then inspect the recorded requests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { mockControl } from '@mock/control';
import { DesignExampleListItemModel } from '@/model/life_service/DesignExampleListModel';
import { DesignItemModel } from '@/model/life_service/DesignModel';
import { EvaluationListItemModel } from '@/model/life_service/EvaluationListModel';
import { RecommendedDishesItemModel } from '@/model/life_service/RecommendedDishesModel';
import { RecommendedServiceItemModel } from '@/model/life_service/RecommendedServiceModel';
import { renderOnPage, replyWith, sent, spyToasts } from '@/test/kit';
import { TextOverflow } from '@/widgets/TextOverflow';
import { EvaluationItem } from './EvaluationItem';
import { DesignerListModule, DesignExampleListModule, RecommendedDishes, RecommendedService } from './ShopDetailSections';
import { DesignExampleListPage, EvaluationListPage, RecommendedDishesPage, RecommendedServicePage } from './ShopFullListPages';

/**
 * The promotion price is the one thing that varies; the plain price stays 98, so the text on
 * screen tells which of the two was used.
 */
const dish = (promotion_price: string) =>
  RecommendedDishesItemModel.fromJson({ id: 11, name: '铜锅羊肉', price: '98', promotion_price, desc: '现切' });
/**
 * Carries both prices, 150 and 128, so the section and the full list can be told apart by the
 * number they show.
 */
const service = RecommendedServiceItemModel.fromJson({ id: 21, name: '日常保洁', price: '150', promotion_price: '128' });
/**
 * The defaults describe a named, non-anonymous review without pictures; each test overrides just
 * the fields it is about.
 */
const review = (data: Record<string, unknown>) =>
  EvaluationListItemModel.fromJson({
    id: 1,
    user_name: '街坊小李',
    avatar: 'https://img.test/a.svg',
    comment: '很好',
    images: [],
    anonymous: 0,
    ...data,
  });

describe('prices', () => {
  it.each([
    ['an empty promotion price shows the price', '', '￥98'],
    ['a promotion price shows instead of the price', '88', '￥88'],
  ])('a dish with %s', (_what, promotion, shown) => {
    // An empty string has to count as no promotion: dish('') shows ￥98, dish('88') shows ￥88.
    renderOnPage(() => <RecommendedDishes shopId={1} goods={[dish(promotion)]} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('the services section shows the promotion price, the full list the plain price', async () => {
    renderOnPage(() => <RecommendedService shopId={8} service={[service]} />);
    expect(screen.getByText('￥128')).toBeInTheDocument();
    // Opens the full list on top of the section, which asks the mock backend for shop 8 and does
    // not reuse the service passed above.
    fireEvent.click(screen.getByText('查看更多'));
    // The sample housekeeping shop's first service: 150, promoted at 128.
    expect(await screen.findByText('￥150')).toBeInTheDocument();
    // The section stays mounted beneath the list, so its own ￥128 is the single match; a list that
    // used the promotion price would add a second one.
    expect(screen.queryAllByText('￥128')).toHaveLength(1);
  });
});

describe('reviews', () => {
  it.each([
    [false, []],
    [true, ['展开全部']],
  ])('a text that needs more than three lines (%s) gets the toggle', (exceeds, links) => {
    // The measurement is replaced by a fixed answer, so the toggle depends on that answer and not
    // on how the test environment lays out text.
    const measure = vi.spyOn(TextOverflow, 'exceedsMaxLines').mockReturnValue(exceeds);
    renderOnPage(() => <EvaluationItem review={review({ comment: '第二次来了，味道一如既往地好。' })} />);
    // Matches both labels of the toggle, so a text that starts out unfolded would show up as a
    // wrong label and not as a missing button.
    expect(screen.queryAllByRole('button', { name: /展开全部|收起/ }).map((b) => b.textContent)).toEqual(links);
    // Pins the arguments as well as the result. The width is worked out again here, 956 for a
    // window of 1024, so a change to the item's side spacing has to be made in both places.
    expect(measure).toHaveBeenCalledWith(
      '第二次来了，味道一如既往地好。',
      expect.objectContaining({ maxLines: 3, maxWidth: window.innerWidth - 68 }),
    );
  });

  it('the toggle shows the whole text and cuts it again; an empty text has none', () => {
    // Says "too long" for the empty text too, so its missing toggle must come from the item's own
    // check for emptiness.
    vi.spyOn(TextOverflow, 'exceedsMaxLines').mockReturnValue(true);
    renderOnPage(() => (
      <>
        <EvaluationItem review={review({ comment: '长长的点评' })} />
        <EvaluationItem review={review({ id: 2, comment: '' })} />
      </>
    ));
    // The element is kept and read again after each click, which also shows that folding changes a
    // class on the same node and does not replace it.
    const text = screen.getByText('长长的点评');
    expect(text.className).toMatch(/folded/);
    fireEvent.click(screen.getByText('展开全部'));
    expect(text.className).not.toMatch(/folded/);
    fireEvent.click(screen.getByText('收起'));
    expect(text.className).toMatch(/folded/);
    // Two reviews are on the page but only the one with text has a toggle.
    expect(screen.getAllByRole('button', { name: /展开全部|收起/ })).toHaveLength(1);
  });

  it('an anonymous review shows "匿名" with the app icon, whatever its name and avatar', () => {
    // The name and avatar keep their default values, so the test fails if either wins over the
    // anonymous flag.
    const { container } = renderOnPage(() => <EvaluationItem review={review({ anonymous: 1 })} />);
    expect(screen.getByText('匿名')).toBeInTheDocument();
    expect(screen.queryByText('街坊小李')).toBeNull();
    expect(container.querySelector('[data-asset="iconapp"]')).not.toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['not a number', '好评'],
  ])('a score that is %s shows no star', (_what, star) => {
    const { container } = renderOnPage(() => <EvaluationItem review={review({ star })} />);
    // A review scored '0' is the reference for "no star", which spares the test any knowledge of
    // the star markup.
    const zero = renderOnPage(() => <EvaluationItem review={review({ star: '0' })} />);
    const selected = (root: HTMLElement) => root.querySelector('[data-row="select"]')!.innerHTML;
    expect(selected(container)).toBe(selected(zero.container));
  });

  it('a picture opens the gallery at itself', async () => {
    const images = [1, 2, 3, 4].map((n) => `https://img.test/${n}.svg`);
    renderOnPage(() => <EvaluationItem review={review({ images })} />);
    // The labels count from 1, so this is the picture at index 3; the gallery must open as 4/4 and
    // not at the first picture.
    fireEvent.click(screen.getByLabelText('点评图片4'));
    expect(await screen.findByText('4/4')).toBeInTheDocument();
  });
});

describe('designers and cases', () => {
  it('a designer without years or grade shows 0 and an empty grade; a case without name, cover or description shows no "null"', () => {
    const { container } = renderOnPage(() => (
      <>
        <DesignerListModule designer={[DesignItemModel.fromJson({ id: 4, nickname: '苏晓' })]} />
        <DesignExampleListModule shopId={10} cases={[DesignExampleListItemModel.fromJson({ id: 5 })]} />
      </>
    ));
    // Both labels must appear with their fallbacks, because a model with only an id and a nickname
    // leaves years and grade unset.
    expect(screen.getByText('从业年数：0')).toBeInTheDocument();
    expect(screen.getByText('级别：')).toBeInTheDocument();
    expect(container.textContent).not.toContain('null');
    // The designers' title row offers nothing; the cases' leads to their list.
    expect(screen.getAllByText('查看全部')).toHaveLength(1);
    // The pattern expects the title and the link text in one accessible name, so the whole title
    // row has to be the button and not just the words at its end.
    expect(screen.getByRole('button', { name: /^案例查看全部/ })).toContainElement(screen.getByText('查看全部'));
    expect(screen.queryByRole('button', { name: /^设计师/ })).toBeNull();
  });
});

describe('items open their web page', () => {
  // The last column is the type number expected in the route arguments, one for each kind of item.
  it.each<[string, ReactNode, string, number]>([
    ['a dish', <RecommendedDishes key="d" shopId={1} goods={[dish('')]} />, '铜锅羊肉', 1],
    [
      'a case',
      <DesignExampleListModule key="c" shopId={10} cases={[DesignExampleListItemModel.fromJson({ id: 31, name: '北欧两居' })]} />,
      '北欧两居',
      2,
    ],
    ['a service', <RecommendedService key="s" shopId={8} service={[service]} />, '日常保洁', 3],
    ['a designer', <DesignerListModule key="g" designer={[DesignItemModel.fromJson({ id: 41, nickname: '林夏' })]} />, '林夏', 4],
  ])('%s', (_what, section, text, type) => {
    const { pushed } = renderOnPage(() => section);
    fireEvent.click(screen.getByText(text));
    // Each kind has an id of its own, so a mixed-up type or id cannot pass: a case must push type
    // 2 with id 31, a designer type 4 with id 41.
    const id = { 1: 11, 2: 31, 3: 21, 4: 41 }[type];
    // Comparing the whole record of pushes also proves that one click opens one page.
    expect(pushed()).toEqual([{ name: '/goods_details_info', arguments: { type, id } }]);
  });
});

describe('the full lists', () => {
  it.each<[string, () => ReactNode, string, string]>([
    ['reviews', () => <EvaluationListPage shopId={1} />, ApiManager.lifeShopEvaluationList, '街坊小李'],
    ['dishes', () => <RecommendedDishesPage shopId={1} />, ApiManager.lifeShopRecommendedDishesList, '炸糕'],
    ['services', () => <RecommendedServicePage shopId={8} />, ApiManager.lifeShopRecommendedService, '月度保洁套餐'],
    ['cases', () => <DesignExampleListPage shopId={10} />, ApiManager.lifeShopDesignExampleList, '儿童房改造'],
  ])('%s load once with the shop id and show the whole list', async (_what, page, path, last) => {
    renderOnPage(page);
    // Waits for an item of the reply, which means the request has been answered before it is
    // counted. Several matches are allowed, as the text may occur more than once.
    expect((await screen.findAllByText(last)).length).toBeGreaterThan(0);
    // The outer array has one entry, so a second request on opening would fail the test. The inner
    // one holds a single pair, so an extra parameter would fail it too; ids are compared as text,
    // such as '8'.
    expect(sent(path)).toEqual([
      [['shop_id', path === ApiManager.lifeShopRecommendedService ? '8' : path === ApiManager.lifeShopDesignExampleList ? '10' : '1']],
    ]);
  });

  it.each<[string, () => ReactNode, string]>([
    ['reviews', () => <EvaluationListPage shopId={1} />, ApiManager.lifeShopEvaluationList],
    ['cases', () => <DesignExampleListPage shopId={10} />, ApiManager.lifeShopDesignExampleList],
  ])('a failed %s list toasts; an empty reply leaves the page blank', async (_what, page, path) => {
    const toasts = spyToasts();
    mockControl.fail(path, { kind: 'status', status: 500, msg: '服务繁忙' });
    renderOnPage(page);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    // The failure is lifted before the empty reply is set up, so the second page meets a
    // successful request.
    mockControl.clear(path);
    replyWith(path, { status: 0, msg: '', data: { total: 0, data: [] } });
    renderOnPage(page);
    // The request of the failed page counts as well: one from each page makes 2. Waiting for the
    // second keeps the row check from running before the new page has asked.
    await waitFor(() => expect(sent(path)).toHaveLength(2));
    // Searches the whole document, so it covers the failed page, which is still mounted, along
    // with the one that got an empty reply.
    expect(document.querySelectorAll('[data-index]')).toHaveLength(0);
  });
});
