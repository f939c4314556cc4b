/*
 * Follows the project search page through its two states, the panel of suggested words and the
 * result cards. A keyword can come from the route, from the box or from a word of the panel, and
 * each way ends in the same list request. An empty result returns to the panel and makes it load
 * again, while a failed search leaves the earlier cards in place. Request counts serve as evidence
 * for these reloads, so the tests wait for the first load before they trigger the next one.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fieldText, openRoute, preloadPages, routeNames, sent, settled, spyToasts, type, untilQuiet } from '@/test/kit';

preloadPages('/public_service_detail', '/public_service_search');

const HINT = '请输入搜索内容';
/**
 * Submits the form around the box directly, so no search button is involved and an empty text can
 * be sent too.
 */
const search = (text: string) => {
  type(HINT, text);
  fireEvent.submit(screen.getByPlaceholderText(HINT).closest('form')!);
};
const searches = () => sent(ApiManager.public_service_list);

describe('PublicServiceSearch', () => {
  it('without a keyword sends no search and shows the panel of the project search', async () => {
    const nav = openRoute('/public_service_search');
    // A panel word's accessible name is its rank followed by the word, and the anchors keep longer
    // names from matching.
    await screen.findByRole('button', { name: /^1 助学$/ });
    await settled(nav);
    await untilQuiet();
    expect(searches()).toEqual([]);
    expect(sent(ApiManager.hot_search)).toEqual([
      [
        ['service_name', 'commonweal'],
        ['source_name', 'project'],
      ],
    ]);
  });

  it('searches the route keyword once, with the keyword only, shows it in the box and the cards open their project', async () => {
    const nav = openRoute('/public_service_search', { arguments: { keyWord: '助学' } });
    await screen.findByText('山区儿童春蕾助学计划');
    await settled(nav);
    // Exactly one entry with exactly one pair: no second search on opening, and no type or
    // recommendation parameter as the category lists send.
    expect(searches()).toEqual([[['keywords', '助学']]]);
    expect(fieldText(HINT)).toBe('助学');
    expect(screen.queryByText('热门搜索')).toBeNull();
    fireEvent.click(screen.getByText('山区儿童春蕾助学计划'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/public_service_search', '/public_service_detail']));
    expect(nav.topRoute?.settings.arguments).toEqual({ id: 101 });
  });

  it('after a search with results, one without toasts "暂无搜索内容" and brings the panel back with its words', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/public_service_search');
    await screen.findByText('热门搜索');
    search('灾后');
    await screen.findByText('灾后校舍重建');
    await settled(nav);
    // Counted while the results are showing, so only a load that follows the empty search can
    // raise the number.
    const panelLoads = sent(ApiManager.hot_search).length;
    search('不存在的项目');
    await screen.findByText('热门搜索');
    await settled(nav);
    expect(toasts).toHaveBeenCalledWith('暂无搜索内容');
    await waitFor(() => expect(sent(ApiManager.hot_search).length).toBeGreaterThan(panelLoads));
  });

  it('an empty result while the panel shows makes the panel load its words again', async () => {
    spyToasts();
    const nav = openRoute('/public_service_search');
    await screen.findByText('热门搜索');
    // The first load has to be on record before the search; otherwise the count of two below could
    // not be put down to the empty result.
    await waitFor(() => expect(sent(ApiManager.search_history)).toHaveLength(1));
    search('不存在的项目');
    await waitFor(() => expect(sent(ApiManager.search_history)).toHaveLength(2));
    await settled(nav);
    expect(sent(ApiManager.hot_search)).toHaveLength(2);
  });

  it('searches an empty box as it is, and a word of the panel without putting it into the box', async () => {
    const nav = openRoute('/public_service_search');
    fireEvent.click(await screen.findByRole('button', { name: /^3 医疗救助$/ }));
    await screen.findByText('重病儿童医疗救助');
    await settled(nav);
    // The word was searched, as its result is on screen, yet the box stays empty. The next submit
    // therefore sends '' and not the word.
    expect(fieldText(HINT)).toBe('');
    search('');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settled(nav);
    expect(searches()).toEqual([[['keywords', '医疗救助']], [['keywords', '']]]);
  });

  it('a failed search toasts and keeps the earlier results', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/public_service_search', { arguments: { keyWord: '暖冬' } });
    await screen.findByText('暖冬送温暖');
    await settled(nav);
    // Set only after the first search has succeeded, so there are earlier results to keep.
    mockControl.fail(ApiManager.public_service_list, { kind: 'network' });
    search('助学');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('网络异常'));
    await settled(nav);
    // Waits until nothing more is under way, since a late redraw could still remove the old card
    // after the toast.
    await untilQuiet();
    expect(screen.getByText('暖冬送温暖')).toBeInTheDocument();
  });
});
