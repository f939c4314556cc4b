/*
 * Checks which request the shop search sends for each way of opening it, and what the page shows
 * after a hit, an empty result and a failure. Most cases open the real route, so the arguments
 * pass through the router as they do in the app; one renders the component directly without any.
 * Typing is simulated by changing the field and submitting its form, and the outcome is read from
 * recorded queries, the rows and the history panel.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { mockControl } from '@mock/control';
import { fieldText, openRoute, paramsOf, preloadPages, renderOnPage, sent, settled, spyToasts, untilQuiet } from '@/test/kit';
import { LifeServiceSearchPage } from './LifeServiceSearchPage';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/life_service_search');

const HINT = '请输入搜索内容';
/**
 * 热门搜索 stands for the whole history panel. queryByText gives null instead of throwing, so the
 * helper can also prove the panel's absence.
 */
const panel = () => screen.queryByText('热门搜索');

/**
 * Returns only after the opening search, if there is one, has come to rest. A test can then count
 * requests or submit a word without racing it.
 */
async function open(args: unknown) {
  const nav = openRoute('/life_service_search', { arguments: args });
  await screen.findByPlaceholderText(HINT);
  // The opening search goes on the next turn.
  await untilQuiet();
  await settled(nav);
  return nav;
}

/**
 * The change must come before the submit, since the search takes the word held by the field. The
 * form is found from the field itself.
 */
function submit(word: string) {
  const field = screen.getByPlaceholderText(HINT);
  fireEvent.change(field, { target: { value: word } });
  fireEvent.submit(field.closest('form')!);
}

describe('LifeServiceSearchPage', () => {
  // Columns are the title, the route arguments, the requests expected and the text left in the
  // field. Category 0 is a real category and is sent as '0', whereas null sends nothing. When both
  // a category and 火锅 are given, the word is neither sent nor shown.
  it.each([
    ['without a category or word asks nothing', { categoryId: null }, [], ''],
    ['with category 0 and an empty word asks for category 0', { keyWord: '', categoryId: 0 }, [[['category_id', '0']]], ''],
    ['with a category ignores the word', { keyWord: '火锅', categoryId: 1 }, [[['category_id', '1']]], ''],
    ['with a word only searches it and shows it', { categoryId: null, keyWord: '火锅' }, [[['keywords', '火锅']]], '火锅'],
  ])('opened %s', async (_what, args, requests, field) => {
    await open(args);
    await waitFor(() => expect(sent(ApiManager.life_shop)).toEqual(requests));
    expect(fieldText(HINT)).toBe(field);
  });

  it('shows the history panel until a search finds shops, and a tapped row opens the shop', async () => {
    const { pushed } = renderOnPage(() => <LifeServiceSearchPage />);
    expect(await screen.findByText('热门搜索')).toBeInTheDocument();
    submit('宠物');
    fireEvent.click(await screen.findByText('萌宠之家宠物医院'));
    expect(panel()).toBeNull();
    expect(sent(ApiManager.life_shop)).toEqual([[['keywords', '宠物']]]);
    await waitFor(() => expect(pushed()).toContainEqual({ name: '/live_service_shop_detail', arguments: { shopDetailId: 13 } }));
  });

  it('an empty result toasts and brings the panel back; a tapped word fills the field and is searched', async () => {
    const toasts = spyToasts();
    const nav = await open({ categoryId: 1 });
    await screen.findByText('巷子口胡辣汤');
    submit('没有这样的店');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无搜索内容'));
    await settled(nav);
    expect(screen.queryByText('巷子口胡辣汤')).toBeNull();
    // The pattern is anchored at the end only, so the entry is found even if other text stands
    // before the word.
    fireEvent.click(await screen.findByText(/家政保洁$/));
    // The page was opened with category 1, yet the tapped word is sent alone: a keyword search
    // does not carry the category along.
    await waitFor(() => expect(paramsOf(sent(ApiManager.life_shop).at(-1)!)).toEqual({ keywords: '家政保洁' }));
    expect(fieldText(HINT)).toBe('家政保洁');
  });

  it('a failure shows nothing and keeps the rows', async () => {
    const toasts = spyToasts();
    const nav = await open({ categoryId: 1 });
    await screen.findByText('巷子口胡辣汤');
    mockControl.fail(ApiManager.life_shop, { kind: 'status', status: 500, msg: '服务器繁忙' });
    submit('火锅');
    // The opening search and the refused one. Waiting for the second makes sure the checks below
    // look at the page after the failure, not before it.
    await waitFor(() => expect(sent(ApiManager.life_shop)).toHaveLength(2));
    await settled(nav);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByText('巷子口胡辣汤')).toBeInTheDocument();
  });
});
