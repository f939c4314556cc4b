/*
 * Checks the financial articles in two places: the 资讯 tab, which pages through them all, and the
 * search page, which filters them by a word. Both use the same list request, so the tests compare
 * its parameters to see which text and offset were sent. Pushes are replaced by a spy where just
 * the target matters, which keeps the list on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, reachListEnd, replyWith, sent, spyToasts, untilQuiet } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/financial_tab', '/financial_information_search_page');

// Vitest hoists this call above the imports, so the helper is imported inside the factory. It
// turns the pull gesture into a button that pull can click.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

const requests = () => sent(ApiManager.financeArticleList).map(paramsOf);
const pull = () => fireEvent.click(screen.getAllByText('下拉刷新')[0]);
const field = async () => (await screen.findByPlaceholderText('请输入搜索内容')) as HTMLInputElement;
/**
 * Typing and submitting are separate events, which lets a test change the box without starting a
 * search.
 */
const submit = (input: HTMLInputElement, text: string) => {
  fireEvent.change(input, { target: { value: text } });
  fireEvent.submit(input.closest('form')!);
};

describe('资讯 of the financial area', () => {
  it('pages all financial articles, without an author, each opening its article with its kind', async () => {
    const nav = openRoute('/financial_tab', { arguments: { initialPage: 2 } });
    await screen.findByText('小微企业首贷续贷支持政策解读');
    // Pages hold ten rows: the first request starts at offset 0, and reaching the end of the list
    // asks for offset 10.
    expect(requests()).toEqual([{ limit: '10', offset: '0' }]);
    expect(screen.queryByText('市地方金融监督管理局')).toBeNull();
    reachListEnd();
    await screen.findByText('2026年第四季度贷款市场报价利率公告');
    expect(requests()[1]).toEqual({ limit: '10', offset: '10' });

    // Kept while another tab shows: back on 资讯 the rows are there without a request.
    fireEvent.click(screen.getByText('项目'));
    await screen.findByText('推荐项目');
    fireEvent.click(screen.getByText('资讯'));
    expect(screen.getByText('2026年第四季度贷款市场报价利率公告')).toBeTruthy();
    // Still the two paging requests: coming back to the tab loaded nothing.
    expect(requests()).toHaveLength(2);

    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('2027年普惠金融发展重点工作'));
    // The project tab's box comes first, built when it was shown.
    fireEvent.click(screen.getAllByText('请输入搜索内容')[1]);
    // From this tab the article is opened with articleFrom; the search page below opens the same
    // article without it.
    expect(push.mock.calls).toEqual([['/new_detail', { newId: 81001, newType: 1, articleFrom: 1 }], ['/financial_information_search_page']]);
  });
});

describe('the financial article search', () => {
  // Exactly one request is expected, already carrying the route word, so an extra unfiltered load
  // at opening would fail here.
  it('searches the route word once after the first frame, with it in the box', async () => {
    openRoute('/financial_information_search_page', { arguments: { keyWord: '贷款' } });
    await screen.findByText('创业担保贷款申请条件与流程');
    expect((await field()).value).toBe('贷款');
    expect(requests()).toEqual([{ limit: '10', offset: '0', article_index: '贷款' }]);
  });

  it('loads more with the submitted text, opens a result without its source kind, and an empty answer brings the panel back', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/financial_information_search_page');
    await screen.findByText('热门搜索');
    expect(paramsOf(sent(ApiManager.hot_search)[0])).toEqual({ service_name: 'finance', source_name: 'article' });
    // Waiting first gives a search that should not start the time to show up; without a route word
    // the page asks just for the hot words.
    await untilQuiet();
    expect(requests()).toEqual([]);
    const input = await field();
    submit(input, '');
    await screen.findByText('小微企业首贷续贷支持政策解读');
    // Changed but not submitted: the next page must continue the search that filled the list, so
    // 上市 may not appear in the second request.
    fireEvent.change(input, { target: { value: '上市' } });
    reachListEnd();
    await screen.findByText('2026年第四季度贷款市场报价利率公告');
    expect(requests()).toEqual([
      { limit: '10', offset: '0', article_index: '' },
      { limit: '10', offset: '10', article_index: '' },
    ]);

    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('2027年普惠金融发展重点工作'));
    expect(push.mock.calls).toEqual([['/new_detail', { newId: 81001, newType: 1 }]]);

    // Set before the pull, so the refresh gets the empty answer. The old rows must go, a toast
    // appears and the hot-search panel returns.
    replyWith(ApiManager.financeArticleList, { status: 0, msg: '', data: { total: 0, data: [] } });
    pull();
    await screen.findByText('热门搜索');
    expect(toasts).toHaveBeenCalledWith('暂无搜索内容');
    expect(screen.queryByText('小微企业首贷续贷支持政策解读')).toBeNull();
  });
});
