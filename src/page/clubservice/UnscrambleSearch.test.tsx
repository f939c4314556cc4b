/*
 * Exercises the interpretation search and the video list of an association through their routes,
 * from typed words and taps to the requests sent and the cards shown. The helpers act on the page
 * as a user would: one types into the box, one picks a search kind from the drop-down, one finds
 * the search button. Requests are read back by API path, which is how the tests tell video, expert
 * and suggestion calls apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, replyWith, sent, settled, spyToasts, untilQuiet } from '@/test/kit';

preloadPages('/unscramble_search', '/association_class_video_list');
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const box = () => screen.getByPlaceholderText<HTMLInputElement>('请输入搜索内容');
const typeIn = (text: string) => fireEvent.change(box(), { target: { value: text } });
/**
 * The label button is found by its collapsed state, so the menu must be closed beforehand. Picking
 * an entry closes it again, which lets a test choose several times in a row.
 */
const choose = (label: '视频' | '专家') => {
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  fireEvent.click(screen.getByRole('menuitem', { name: label }));
};
const searchButton = () => screen.getByRole('button', { name: '搜索' });
/** What the suggestions panel asked the hot words for. */
const suggestionsAsked = () => sent(ApiManager.hot_search).map(paramsOf);

/**
 * Video search is the default; since the arguments are spread after it, a test can pass searchType
 * 0 to open on experts.
 */
function open(args: Record<string, unknown>) {
  return openRoute('/unscramble_search', { arguments: { searchType: 1, ...args } });
}

describe('the interpretation search', () => {
  it('opens on 视频 with an empty box and the suggestions, and asks nothing until the user searches', async () => {
    const nav = open({ expertType: 3 });
    await settled(nav);
    await waitFor(() => expect(suggestionsAsked()).toEqual([{ service_name: 'society', source_name: 'interpret' }]));
    expect(screen.getByRole('button', { expanded: false }).textContent).toBe('视频');
    expect(box().value).toBe('');
    // Waits for pending work to end, otherwise a late search request would slip past the two empty
    // checks below.
    await untilQuiet();
    expect(sent(ApiManager.society_interpret)).toEqual([]);
    expect(sent(ApiManager.expert)).toEqual([]);
  });

  // Each row gives the expert type, the path its videos are asked on and the service name of its
  // suggestions. A missing type behaves like 3, the society.
  it.each<[number | undefined, ApiPath, string]>([
    [1, ApiManager.financeInterpretList, 'finance'],
    [2, ApiManager.government_interpret, 'government'],
    [3, ApiManager.society_interpret, 'society'],
    [undefined, ApiManager.society_interpret, 'society'],
  ])(
    'type %s: videos by topic on its own path without expert_type, experts by name with it, each kind its suggestions',
    async (expertType, path, service) => {
      open({ expertType });
      await waitFor(() => expect(suggestionsAsked()).toEqual([{ service_name: service, source_name: 'interpret' }]));
      // The word goes as typed, blanks kept.
      typeIn(' 政策 ');
      fireEvent.click(searchButton());
      await waitFor(() => expect(sent(path).map(paramsOf)).toEqual([{ topic: ' 政策 ' }]));

      // Changing the kind changes the suggestion type, and that type is the panel's key, so a new
      // panel is mounted and asks for the expert words. The panel is still there because the 政策
      // search found nothing to replace it.
      choose('专家');
      await waitFor(() => expect(suggestionsAsked()).toContainEqual({ service_name: service, source_name: 'expert' }));
      typeIn('');
      fireEvent.click(searchButton());
      await waitFor(() => expect(sent(ApiManager.expert)).toHaveLength(1));
      // With type 2 the expert search sends expert_type '2'; without a type the parameter is left
      // out altogether. The emptied box still sends an empty name.
      expect(paramsOf(sent(ApiManager.expert)[0])).toEqual(
        expertType === undefined ? { expert_name: '' } : { expert_name: '', expert_type: String(expertType) },
      );
    },
  );

  it('shows the videos found and opens one with the page type; switching to 专家 shows the expert grid, empty until an expert search answers', async () => {
    const nav = open({ expertType: 3 });
    typeIn('养老');
    // Submits the form around the box, the other way to start a search besides the 搜索 button.
    fireEvent.submit(box().closest('form')!);
    await screen.findByText('居家养老服务补贴政策解读');
    // Its card: the lecturer on the cover, the free tag, the summary.
    const card = within(screen.getByText('居家养老服务补贴政策解读').parentElement!);
    expect(card.getByText('讲师：陈丽华')).toBeInTheDocument();
    expect(card.getByText('免费')).toBeInTheDocument();
    expect(card.getByText('简介：补贴对象、标准及社区服务站申请方式')).toBeInTheDocument();
    expect(screen.queryByText('热门搜索')).toBeNull();
    // What is pushed is what counts; the search stays on top for the rest.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('居家养老服务补贴政策解读'));
    expect(push).toHaveBeenCalledWith('/interpretation_detail', { interpretationId: 301, expertType: 3 });

    choose('专家');
    // The videos found are still held, so the page counts as having results: the expert grid takes
    // the body, empty, and the suggestions don't come back.
    expect(screen.queryByText('居家养老服务补贴政策解读')).toBeNull();
    expect(screen.queryByText('热门搜索')).toBeNull();
    typeIn('周');
    fireEvent.click(searchButton());
    await screen.findByText('周海燕');
    // The same entry again keeps the kind: the experts found, no video.
    choose('专家');
    expect(screen.getByRole('button', { expanded: false }).textContent).toBe('专家');
    expect(screen.getByText('周海燕')).toBeInTheDocument();
    expect(screen.queryByText('居家养老服务补贴政策解读')).toBeNull();
    // 视频 again: the videos found before, and no expert.
    choose('视频');
    expect(screen.getByText('居家养老服务补贴政策解读')).toBeInTheDocument();
    expect(screen.queryByText('周海燕')).toBeNull();
  });

  it('toasts 暂无搜索内容 for a search that finds nothing and keeps the suggestions; a failure toasts and keeps the results', async () => {
    const toasts = spyToasts();
    open({ expertType: 3 });
    typeIn('不存在的话题');
    fireEvent.click(searchButton());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无搜索内容'));
    // The toast can come before the waiting box is gone, so the checks below wait for that as
    // well.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // The suggestions stay, with their words, and no result shows.
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    expect(await screen.findByText(/社区团购/)).toBeInTheDocument();
    // Every video card writes its lecturer after this prefix, so no match means no card.
    expect(screen.queryByText(/^讲师：/)).toBeNull();

    typeIn('养老');
    fireEvent.click(searchButton());
    await screen.findByText('居家养老服务补贴政策解读');
    // The same word is searched again, now failing. Only a successful reply replaces the videos
    // held, so the earlier card must survive.
    mockControl.fail(ApiManager.society_interpret, { kind: 'status', status: 1, msg: '搜索服务繁忙' });
    fireEvent.click(searchButton());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('搜索服务繁忙'));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByText('居家养老服务补贴政策解读')).toBeInTheDocument();
  });

  it('searches the word it was opened with at once; the clear icon clears the word the next search sends', async () => {
    open({ expertType: 3, keyWord: '养老' });
    await screen.findByText('居家养老服务补贴政策解读');
    expect(box().value).toBe('养老');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await waitFor(() => expect(box().value).toBe(''));
    fireEvent.click(searchButton());
    // The first request comes from the opening word, the second from the button. Exactly two also
    // shows that clearing the box sends nothing by itself.
    await waitFor(() => expect(sent(ApiManager.society_interpret).map(paramsOf)).toEqual([{ topic: '养老' }, { topic: '' }]));
  });

  it('opens with 专家 for the expert kind and searches a picked suggestion', async () => {
    // The reply must be set before the page opens, because the suggestions are asked for when the
    // panel appears.
    replyWith(ApiManager.hot_search, { status: 0, msg: '', data: { total: 1, data: [{ id: 1, name: '孙立新' }] } });
    open({ expertType: 3, searchType: 0 });
    expect(screen.getByRole('button', { expanded: false }).textContent).toBe('专家');
    fireEvent.click(await screen.findByRole('button', { name: /孙立新/ }));
    await waitFor(() => expect(sent(ApiManager.expert).map(paramsOf)).toEqual([{ expert_name: '孙立新', expert_type: '3' }]));
    await screen.findByText('商会建设与民营经济政策专家。');
    // Picking a suggestion also writes it into the box, so the word searched and the word shown
    // agree.
    expect(box().value).toBe('孙立新');
  });
});

describe("an association's videos", () => {
  it('lists the videos of the association by company_id on the society list, and opens one without an expert type', async () => {
    // The authId handed to the route, 2001, is what the request carries as company_id.
    const nav = openRoute('/association_class_video_list', { arguments: { authId: 2001 } });
    await screen.findByText('民营企业融资政策解读');
    expect(sent(ApiManager.society_interpret).map(paramsOf)).toEqual([{ company_id: '2001' }]);
    const push = vi.spyOn(nav, 'pushNamed');
    act(() => void fireEvent.click(screen.getByText('社团组织年检要点讲解')));
    // The matcher treats a property that is undefined like one that is absent, so this holds
    // whether the key is passed or left out.
    expect(push).toHaveBeenCalledWith('/interpretation_detail', { interpretationId: 20011, expertType: undefined });
  });
});
