/*
 * Checks the city chooser and the talent search through the rendered pages and the requests they
 * send. The chooser tests count the pids asked for, hold or replace replies, and compare the tiles
 * drawn before and after. The search tests read the chips by their heading and watch the log and
 * the navigator. Where a test claims that nothing happened, it usually waits for quiet first, so
 * that a late request or reply would still be noticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import {
  captureRequests,
  handedOver,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  untilQuiet,
} from '@/test/kit';
import { HOT_CITIES } from './TalentManagerLocationSelectPage';

// Loaded before the tests, so that the page is drawn as it opens and its first frame can be told apart.
preloadPages('/talentManagerLocationSelectPage');
// Undoes the spies on the shared LogUtils and on navigators, so calls recorded in one test don't
// reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The pid of each region request in the order sent, as strings: the number 100000 is read back as
 * '100000'.
 */
const pids = () => sent(ApiManager.article_region).map((q) => paramsOf(q).pid);
/**
 * Finds a row only while it is not selected. Taps on a row that is already selected therefore look
 * it up by name alone.
 */
const province = (name: string) => screen.getByRole('button', { name, pressed: false });
/**
 * getByRole throws unless exactly one button is pressed, so this also checks that a single
 * province is selected.
 */
const selectedProvince = () => screen.getByRole('button', { pressed: true }).textContent;
/**
 * The cities element exists only while a province other than 常用 is selected; before that
 * getByTestId throws, which waitFor turns into another try.
 */
const cityTiles = () => Array.from(screen.getByTestId('cities').querySelectorAll('span'), (t) => t.textContent);

/**
 * Waits for a heading that is drawn only once the provinces have come, so callers can tap rows
 * straight away.
 */
async function openChooser() {
  const nav = openRoute('/talentManagerLocationSelectPage');
  await screen.findByText('当前定位');
  return nav;
}

describe('the city chooser', () => {
  it('asks for the provinces after the first frame, puts 常用 in front and shows the location tile and the hot cities', async () => {
    // Held before the route opens, since the page asks for the provinces by itself and the state
    // without them could otherwise pass unseen.
    const release = holdReplies(ApiManager.article_region);
    const asked = captureRequests();
    const handed = handedOver();
    openRoute('/talentManagerLocationSelectPage');
    // Checked with no await after opening: a request made during the first render would already
    // show up here.
    expect(handed).toEqual([]);
    await waitFor(() => expect(asked.filter((r) => r.url.includes(ApiManager.article_region))).toHaveLength(1));
    // Until the provinces come, the title alone.
    await untilQuiet({ whileHeld: true });
    expect(screen.getByText('选择城市')).toBeInTheDocument();
    expect(screen.queryByText('常用')).not.toBeInTheDocument();

    release();
    await screen.findByText('当前定位');
    expect(pids()).toEqual(['100000']);
    expect(selectedProvince()).toBe('常用');
    expect(province('北京')).toBeInTheDocument();
    expect(screen.getByText('定位')).toBeInTheDocument();
    // The grid directly follows its heading, so its children are the hot city tiles, compared with
    // HOT_CITIES in order.
    const hot = screen.getByText('热门城市').nextElementSibling!;
    expect(Array.from(hot.children, (t) => t.textContent)).toEqual(HOT_CITIES);
  });

  it('asks for a province’s cities on its tap, never for the row already selected nor for 常用', async () => {
    await openChooser();
    // Index 0 is selected from the start, so the tap handler returns before it changes or asks for
    // anything.
    fireEvent.click(screen.getByRole('button', { name: '常用' }));
    await untilQuiet();
    expect(pids()).toEqual(['100000']);

    fireEvent.click(province('河北'));
    await waitFor(() => expect(cityTiles()).toContain('石家庄'));
    // The row's id becomes the pid of the next request, here 130000 for 河北.
    expect(pids()).toEqual(['100000', '130000']);
    fireEvent.click(screen.getByRole('button', { name: '河北' }));
    await untilQuiet();
    expect(pids()).toHaveLength(2);

    // Going back to 常用 moves the selection but returns before the request, as index 0 has no
    // cities of its own.
    fireEvent.click(province('常用'));
    expect(await screen.findByText('热门城市')).toBeInTheDocument();
    await untilQuiet();
    expect(pids()).toHaveLength(2);
    fireEvent.click(province('河北'));
    // The cities are not cached: after the detour over 常用 河北 is asked for again, which makes
    // 130000 appear twice.
    await waitFor(() => expect(pids()).toEqual(['100000', '130000', '130000']));
  });

  it('shows the cities of the province tapped last when an earlier reply would come later', async () => {
    await openChooser();
    // 河北's reply is held, 山西's is not: the earlier ask is answered last.
    const answerHebei = holdReplies(ApiManager.article_region, 'get', { once: true });
    // Capturing starts after the chooser is open, so the request for the provinces is not counted
    // and 河北's is the only one expected.
    const held = captureRequests();
    fireEvent.click(province('河北'));
    // 河北's request must have gone out before 山西 is tapped, otherwise the single hold could catch
    // the wrong one.
    await waitFor(() => expect(held.filter((r) => r.url.includes(ApiManager.article_region))).toHaveLength(1));
    fireEvent.click(province('山西'));
    await waitFor(() => expect(cityTiles()).toContain('太原'));
    answerHebei();
    // Once the slow reply has come: the grid still belongs to 山西.
    await untilQuiet();
    // Both directions are checked: 太原 is still there, and 石家庄 from the late reply has neither
    // replaced it nor been added.
    expect(cityTiles()).toContain('太原');
    expect(cityTiles()).not.toContain('石家庄');
    expect(selectedProvince()).toBe('山西');
  });

  it('shows the reply to the province’s own ask whatever pid its records carry, and keeps the grid on a failure', async () => {
    await openChooser();
    fireEvent.click(province('河北'));
    await waitFor(() => expect(cityTiles()).toContain('石家庄'));
    // The reply is matched to its ask, not to its records: one record of another pid keeps none from showing.
    replyWith(ApiManager.article_region, {
      status: 0,
      msg: '',
      data: {
        total: 2,
        data: [
          { id: 120101, name: '和平区', pid: 120100, sname: '和平', level: 3 },
          { id: 120102, name: '河东区', pid: 120000, sname: '河东', level: 2 },
        ],
      },
    });
    fireEvent.click(province('天津'));
    // The tiles show sname, so 和平区 appears as 和平. The first record's pid is 120100 while 120000
    // was asked for, and it is drawn all the same.
    await waitFor(() => expect(cityTiles()).toEqual(['和平', '河东']));
    expect(pids()).toEqual(['100000', '130000', '120000']);

    mockControl.fail(ApiManager.article_region, { kind: 'http', status: 500 });
    fireEvent.click(province('山西'));
    // Four requests by now: the provinces, 河北, 天津 and the failing one for 山西.
    await waitFor(() => expect(pids()).toHaveLength(4));
    await untilQuiet();
    // The error callback is empty, so the cities state still holds the reply for 天津 although the
    // selection has moved on to 山西.
    expect(cityTiles()).toEqual(['和平', '河东']);
  });

  it.each([
    ['a reply without a data part', () => replyWith(ApiManager.article_region, { status: 0, msg: '', data: null })],
    ['a failed request', () => mockControl.fail(ApiManager.article_region, { kind: 'http', status: 500 })],
  ])('keeps the body empty after %s', async (_what, fail) => {
    // Set before the route opens, because the provinces are asked for without any tap.
    fail();
    openRoute('/talentManagerLocationSelectPage');
    await waitFor(() => expect(pids()).toEqual(['100000']));
    // Waiting for the request first and for quiet afterwards makes sure the missing 常用 is not just
    // a reply still on its way.
    await untilQuiet();
    expect(screen.getByText('选择城市')).toBeInTheDocument();
    expect(screen.queryByText('常用')).not.toBeInTheDocument();
    // The app bar stands outside the part that depends on the provinces, so the user can still go
    // back.
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });

  it('does nothing on a tap of the location tile, a hot city or a city', async () => {
    const nav = await openChooser();
    // The spy is set after opening, so it records pushes caused by the taps alone.
    const pushed = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('定位'));
    fireEvent.click(screen.getByText('厦门'));
    fireEvent.click(province('河北'));
    await waitFor(() => expect(cityTiles()).toContain('石家庄'));
    fireEvent.click(within(screen.getByTestId('cities')).getByText('石家庄'));
    await untilQuiet();
    expect(pushed).not.toHaveBeenCalled();
    expect(routeNames(nav)).toEqual(['/below', '/talentManagerLocationSelectPage']);
    // The two requests are those for the provinces and for 河北; the tap on 石家庄 adds none.
    expect(pids()).toHaveLength(2);
  });
});

describe('the talent search', () => {
  async function openSearch() {
    const nav = openRoute('/talentManagerSearchResultPage');
    await screen.findByText('搜索历史');
    return nav;
  }
  // The heading sits in a row of its own, and the chips are the children of the element after that
  // row.
  const chips = (heading: string) => Array.from(screen.getByText(heading).parentElement!.nextElementSibling!.children, (c) => c.textContent);

  it('shows thirteen history chips with their repeats and eight distinct suggestions', async () => {
    await openSearch();
    const history = chips('搜索历史');
    expect(history).toHaveLength(13);
    // Repeats are part of the expected sample: three of 互联网产品 and two each of three other words.
    expect(history.filter((w) => w === '互联网产品')).toHaveLength(3);
    for (const w of ['Java', 'PHP', '产品']) expect(history.filter((h) => h === w)).toHaveLength(2);
    expect(new Set(chips('猜你要搜')).size).toBe(8);
  });

  it('only logs a chip, the delete icon and a submitted keyword; the box keeps the keyword and nothing is pushed', async () => {
    const nav = await openSearch();
    const log = vi.spyOn(LogUtils, 'd');
    const pushed = vi.spyOn(nav, 'pushNamed');
    // The word has several chips, so a single look-up would throw; index 2 takes the third.
    fireEvent.click(screen.getAllByText('互联网产品')[2]);
    fireEvent.click(screen.getByLabelText('清空历史记录'));
    const box = screen.getByPlaceholderText('请输入搜索内容');
    fireEvent.change(box, { target: { value: '产品经理' } });
    fireEvent.submit(box.closest('form')!);
    // The full list in order also shows that typing into the box logs nothing; only the submit
    // does, with its prefix.
    expect(log.mock.calls.map(([line]) => line)).toEqual(['互联网产品', '清空历史记录', '搜索---产品经理']);
    expect(chips('搜索历史')).toHaveLength(13);
    expect(box).toHaveValue('产品经理');
    expect(pushed).not.toHaveBeenCalled();
  });

  it('opens the city chooser from 天津, which still reads 天津 after it, and 取消 closes the page whatever is typed', async () => {
    const nav = await openSearch();
    fireEvent.click(screen.getByText('天津'));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/talentManagerLocationSelectPage'));
    expect(nav.topRoute?.settings.arguments).toBeUndefined();
    await screen.findByText('当前定位');
    await act(() => nav.maybePop());
    expect(routeNames(nav)).toEqual(['/below', '/talentManagerSearchResultPage']);
    // 天津 is also one of the chooser's hot cities, so the look-up is limited to the element of the
    // search route.
    const search = document.querySelector<HTMLElement>('[data-route="/talentManagerSearchResultPage"]')!;
    expect(within(search).getByText('天津')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('请输入搜索内容'), { target: { value: 'Java' } });
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});
