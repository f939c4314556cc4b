import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { locationControl } from '@/platform/location';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { permissionsControl } from '@/platform/permissions';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { mockControl } from '@mock/control';
import {
  captureRequests,
  fieldText,
  holdReplies,
  lists,
  openRoute,
  paramsOf,
  preloadPages,
  reachListEnd,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  settled,
  signIn,
  spyToasts,
  tap,
  untilQuiet,
} from '@/test/kit';
import { PensionAgency } from './agency/PensionAgency';
import { PensionFindListPage } from './agency/PensionFindListPage';
import { PentionInstitutionDetail } from './agency/PentionInstitutionDetail';
import { PensionFindPage } from './page/PensionFindPage';
import { PensionMinePage } from './page/PensionMinePage';
import { PensionPage } from './page/PensionPage';

// Calls to vi.mock are hoisted above the imports, so the factory loads its helper with a dynamic
// import. The wrapped library offers the pull gesture as a button, which a test below taps by its
// text 下拉刷新.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/pension_agency', '/pension_detail', '/pension_search', '/pension_tab', '/publicWelfareInformationPage');

// The location and the user live in singletons and would carry over into the next test, where a
// kept position could change the distances shown.
afterEach(() => {
  AppMapServiceHelper.instance.currentLocation = undefined;
  UserInfoManager.instance.userInfo = undefined;
  vi.unstubAllGlobals();
});

/**
 * The search is limited to the bottom bar, so the same word elsewhere on the page cannot be hit.
 */
const bottomTab = (title: string) => fireEvent.click(within(document.querySelector<HTMLElement>('nav[role="tablist"]')!).getByText(title));
const reply = (data: unknown) => ({ status: 0, msg: '获取成功', data });
const agency = (id: number, name: string) => ({ id, name, charge_min: '1800', charge_max: '4200', type_name: '养老院', address: '金水路108号' });

describe('the pension tab', () => {
  it('opens on 养老, asks for the location once, fetches the six pictures ahead, and makes a page anew when its tab comes back', async () => {
    const fetched: string[] = [];
    // Stubbed before the route opens, because the pictures are fetched as the page starts. The
    // class has just a src setter, so an address is recorded and nothing is loaded.
    vi.stubGlobal(
      'Image',
      class {
        set src(address: string) {
          fetched.push(address);
        }
      },
    );
    permissionsControl.answer('location', 'granted');
    const nav = openRoute('/pension_tab');
    await screen.findByText('优选机构');
    await settled(nav);
    expect(locationControl.calls().filter((c) => c.op === 'fetchLocation')).toHaveLength(1);
    // Reduces each address to the file name after "pension/" and up to the first dot, then sorts,
    // so the order of fetching does not matter.
    const names = fetched.map((a) => /pension\/(\w+)\./.exec(a)?.[1]).sort();
    expect(names).toEqual(['faxian_n', 'faxian_s', 'wode_n', 'wode_s', 'yanglao_n', 'yanglao_s']);

    bottomTab('我的');
    await screen.findByText('我的收藏');
    // The first page must be gone, not merely hidden. That is why coming back to 养老 sends the
    // second home request expected below.
    expect(screen.queryByText('优选机构')).toBeNull();
    bottomTab('养老');
    await waitFor(() => expect(sent(ApiManager.pension_home)).toHaveLength(2));
  });

  it.each([
    ['granted', /^\d+\.\d\dkm$/],
    ['denied', /^0\.0km$/],
  ])('with the location %s the cards read their distance as %s', async (answer, distance) => {
    permissionsControl.answer('location', answer as 'granted' | 'denied');
    // A position is set in both rows. With the permission denied the cards must still read 0.0km,
    // so the position may not be used without the permission.
    locationControl.setLocation({ latitude: 34.7466, longitude: 113.6253, city: '郑州市' });
    const nav = openRoute('/pension_tab');
    await screen.findByText('优选机构');
    await settled(nav);
    // getAllByText throws when nothing matches, so "every" cannot pass on an empty set of cards.
    await waitFor(() => expect(screen.getAllByText(/km$/).every((e) => distance.test(e.textContent ?? ''))).toBe(true));
  });
});

describe('the ways in from outside the area', () => {
  // The arguments keep the shape each target expects: the detail page takes a bare id, the search
  // an object with keyWord.
  it.each([
    ['the home and all-services cells', '/pension_tab', {}, '优选机构'],
    ['the welfare cell', '/publicWelfareInformationPage', {}, '公益动态'],
    ['a pension result of the global search', '/pension_detail', 302, '金水颐养护理院'],
    ['the global search with a word', '/pension_search', { keyWord: '公办' }, '郑州市社会福利院'],
  ])('%s open %s', async (_from, name, args, shows) => {
    const nav = openRoute('/below', { below: false });
    // The return value tells the caller that the name was accepted; the checks below confirm that
    // the page really opened and is on top.
    expect(openOutsideRoute(name, args, nav)).toBe(true);
    await screen.findByText(shows);
    expect(routeNames(nav).at(-1)).toBe(name);
  });
});

describe('养老', () => {
  it('loads once with an empty query; a card opens its agency with the bare id, 全部 the full list', async () => {
    const { pushed, nav } = renderOnPage(() => <PensionPage />);
    await screen.findByText('加载中...');
    await screen.findByText('金水颐养护理院');
    await settled(nav);
    // One request without any parameter.
    expect(sent(ApiManager.pension_home)).toEqual([[]]);
    // One yen sign on the home's cards.
    expect(screen.getByText('¥3200-6800')).toBeInTheDocument();
    expect(screen.getAllByLabelText(/^轮播图/).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('金水颐养护理院'));
    tap('全部');
    // The detail route gets the number 302 itself, not an object around it, and 全部 passes no
    // argument at all.
    expect(pushed()).toEqual([
      { name: '/pension_detail', arguments: 302 },
      { name: '/pension_agency', arguments: undefined },
    ]);
  });

  it('shows no carousel without banners, and the heading over an empty grid without agencies', async () => {
    // The reply has a banner block without rows and no agency block at all, so the page has to
    // cope with both being absent.
    replyWith(ApiManager.pension_home, reply({ banner: { total: 0 } }));
    const { nav } = renderOnPage(() => <PensionPage />);
    await waitFor(() => expect(sent(ApiManager.pension_home)).toHaveLength(1));
    await settled(nav);
    expect(screen.queryAllByLabelText(/^轮播图/)).toHaveLength(0);
    expect(screen.getByText('优选机构')).toBeInTheDocument();
    expect(screen.queryAllByText(/km$/)).toHaveLength(0);
  });
});

describe('发现', () => {
  // Turns each query into an object, so these checks do not depend on parameter order. The values
  // are strings, as sent.
  const pages = () => sent(ApiManager.pension_list).map(paramsOf);

  it('refreshes by itself with ten, asks on at the held count, keeps the rows for an empty page, and a pull starts over', async () => {
    renderOnPage(() => <PensionFindPage />);
    await waitFor(() => expect(pages()).toEqual([{ limit: '10', offset: '0' }]));
    await screen.findByText('郑州市社会福利院');
    // The offset is the number of rows held. The fixtures have 23 agencies, so pages of ten bring
    // 10, 10 and 3 rows, and the request at 23 comes back empty.
    for (const offset of ['10', '20', '23']) {
      reachListEnd(lists()[0]);
      await waitFor(() => expect(pages().at(-1)).toEqual({ limit: '10', offset }));
      // The running load has to finish before the end of the list is reached again.
      await waitFor(() => expect(within(lists()[0]).queryByText('加载中')).toBeNull());
    }
    // The list never ends: an empty page is asked again at the same count.
    reachListEnd(lists()[0]);
    // Five requests: offsets 0, 10, 20, 23 and 23 again. The empty page neither moved the offset
    // nor stopped the list from asking.
    await waitFor(() => expect(pages()).toHaveLength(5));
    expect(pages().at(-1)).toEqual({ limit: '10', offset: '23' });
    tap('下拉刷新');
    await waitFor(() => expect(pages().at(-1)).toEqual({ limit: '10', offset: '0' }));
  });

  it('toasts a failure and ends the load, so the next move asks again', async () => {
    const toasts = spyToasts();
    renderOnPage(() => <PensionFindPage />);
    await screen.findByText('郑州市社会福利院');
    mockControl.fail(ApiManager.pension_list, { kind: 'status', status: 500, msg: '服务器繁忙' });
    reachListEnd(lists()[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务器繁忙'));
    mockControl.clear(ApiManager.pension_list);
    // The move is repeated inside the wait because the toast may show before the failed load has
    // ended. Three requests are the first page, the failed one and the retry.
    await waitFor(() => {
      reachListEnd(lists()[0]);
      expect(sent(ApiManager.pension_list)).toHaveLength(3);
    });
    // The rows loaded before the failure must survive it.
    expect(screen.getByText('郑州市社会福利院')).toBeInTheDocument();
  });
});

describe('the whole lists', () => {
  it('the full list comes in one request and writes a yen sign before each charge', async () => {
    const { pushed, nav } = renderOnPage(() => <PensionAgency />);
    fireEvent.click(await screen.findByText('郑州市社会福利院'));
    await settled(nav);
    // Unlike 发现, this page sends neither limit nor offset.
    expect(sent(ApiManager.pension_list)).toEqual([[]]);
    expect(screen.getByText('¥1800-¥4200')).toBeInTheDocument();
    expect(pushed()).toEqual([{ name: '/pension_detail', arguments: 301 }]);
  });

  it('the favourites write bare charges, open the agency, and come again once a favourite switched there was sent, though its reply comes after the agency has gone', async () => {
    signIn();
    // The fixed reply keeps one favourite in the list until the test replaces it further down.
    replyWith(ApiManager.pension_user, reply({ total: 1, data: [agency(301, '郑州市社会福利院')] }));
    const { pushed, nav } = renderOnPage(() => <PensionFindListPage />);
    fireEvent.click(await screen.findByText('郑州市社会福利院'));
    expect(screen.getByText('1800-4200')).toBeInTheDocument();
    expect(pushed()).toEqual([{ name: '/pension_detail', arguments: 301 }]);
    await settled(nav);
    act(() => void nav.pop());
    await settled(nav);
    // Opened or closed alone, the agency asks nothing again.
    await untilQuiet();
    // The agency was opened and closed without touching the favourite, so there is still just the
    // first request. This is the counterpart of the reload checked below.
    expect(sent(ApiManager.pension_user)).toEqual([[]]);
    act(
      () =>
        void nav.push({ settings: { name: '/detail' }, builder: () => <PentionInstitutionDetail arguments={301} />, duration: 0, opaque: true }),
    );
    // The button sends a post or a delete depending on whether the agency is already a favourite.
    // Holding both keeps the test independent of that state.
    const releases = [holdReplies(ApiManager.pension_querycollect, 'post'), holdReplies(ApiManager.pension_querycollect, 'delete')];
    const requests = captureRequests();
    const detail = within(document.querySelector('[data-route="/detail"]') as HTMLElement);
    fireEvent.click(await detail.findByRole('button', { name: /收藏$/ }));
    // The same path is also read with GET, so only the writing methods count as the switch.
    await waitFor(() => expect(requests.filter((r) => r.url.includes(ApiManager.pension_querycollect) && r.method !== 'GET')).toHaveLength(1));
    // Left with its waiting box still up.
    act(() => nav.popUntil((route) => route.settings.name === '/'));
    // Leaving the agency reads the favourites once more, although the switch has no reply yet.
    // This read still gets the old list.
    await waitFor(() => expect(sent(ApiManager.pension_user)).toHaveLength(2));
    // The backend takes the cancel only as it answers, after the agency has gone.
    replyWith(ApiManager.pension_user, reply({ total: 0, data: [] }));
    releases.forEach((release) => release());
    // The row can disappear only through another read after the held reply, because the reads
    // before it returned the agency.
    await waitFor(() => expect(screen.queryByText('郑州市社会福利院')).toBeNull());
  });
});

describe('我的', () => {
  it('shows the app icon and no name without a user, the user with one', () => {
    const { unmount } = renderOnPage(() => <PensionMinePage />);
    expect(document.querySelector('img[src*="iconapp"]')).not.toBeNull();
    // The first render is removed so that the second one is the only page in the document.
    unmount();
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({
      user_name: '李明',
      head_portrait: 'https://cdn.lelintong.test/content/avatar.svg',
    });
    renderOnPage(() => <PensionMinePage />);
    expect(screen.getByText('李明')).toBeInTheDocument();
  });
});

describe('the agency search', () => {
  const searched = () => sent(ApiManager.pension_search).map(paramsOf);

  it('without a word shows the panel and sends nothing; with one, searches it from the box', async () => {
    const nav = openRoute('/pension_search');
    // The panel's suggested word shows that the search page is up without a search having been
    // made.
    await screen.findByText(/护理院$/);
    await settled(nav);
    await untilQuiet();
    expect(searched()).toEqual([]);

    // The second search page is pushed over the first, and both stay in the document.
    void nav.pushNamed('/pension_search', { keyWord: '护理院' });
    await screen.findByText('金水颐养护理院');
    expect(searched()).toEqual([{ keywords: '护理院' }]);
    // Two boxes in document order: the lower page's is still empty, and the upper one holds the
    // word it was opened with.
    expect(screen.getAllByPlaceholderText<HTMLInputElement>('请输入搜索内容').map((box) => box.value)).toEqual(['', '护理院']);
  });

  it('toasts an empty result and keeps the panel; a word of the panel goes into the box and is searched', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/pension_search', { arguments: { keyWord: '没有这样的机构' } });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无搜索内容'));
    await settled(nav);
    // Finding the word after the toast proves that an empty result leaves the panel in place.
    fireEvent.click(await screen.findByText(/康养社区$/));
    await screen.findByText('绿城康养社区');
    // The last query is checked, since the word that found nothing was sent before it.
    expect(searched().at(-1)).toEqual({ keywords: '康养社区' });
    expect(fieldText('请输入搜索内容')).toBe('康养社区');
  });
});
