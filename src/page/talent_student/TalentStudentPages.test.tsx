/*
 * Drives the job seeker's pages as a user would: open a named route, wait for a known text, tap,
 * then compare the route names pushed. The push spy goes on only after the page is open, so the
 * opening itself stays out of the recorded calls. The samples repeat the same texts in row after
 * row, so the tests count matches and pick one by index. Pages opened by a tap can lie above the
 * first one, which is why some queries take the first or last match.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import type { NavigatorState } from '@/platform/navigator';
import { settings } from '@/settings';
import { openRoute, preloadPages, routeNames } from '@/test/kit';

// Each route that a test opens directly or reaches by a tap is listed here; a test that goes on to
// a further page needs its route added.
preloadPages(
  '/talentStudentAuditionExper',
  '/talentStudentDeliveryDetailPage',
  '/talentStudentDeliveryMessagePage',
  '/talentStudentPersonalInfo',
  '/talentStudentPositionDetailPage',
  '/talentStudentRecruitment',
  '/talentStudentRecruitmentDetail',
  '/talentStudentVideoRulesPage',
);

// `LogUtils` is shared by the whole file, so a spy left on it would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** Opens a page of the area by name and waits for a text of it (the area's pages load on first use). */
async function open(name: string, text: string): Promise<NavigatorState> {
  const nav = openRoute(name);
  // `findAllByText` accepts repeats, where `findByText` would reject a text such as "1235" that
  // stands in ten posts.
  await screen.findAllByText(text);
  return nav;
}

/**
 * A spy without a mock implementation still calls the real `pushNamed`, so taps do open the next
 * page.
 */
const spyPushes = (nav: NavigatorState) => vi.spyOn(nav, 'pushNamed');
const tabTitles = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('interview experience and the poster’s page', () => {
  it('lists ten posts under 推荐 and "34" under the two others; any spot of a post, its marks included, opens the poster’s page', async () => {
    const nav = await open('/talentStudentAuditionExper', '1235');
    expect(tabTitles()).toEqual(['推荐', '经验分享', '答疑解惑']);
    expect(screen.getAllByText('1235')).toHaveLength(10);
    const pushes = spyPushes(nav);
    // Three different posts and three different spots: the count in the fifth, the share mark in
    // the first, the name in the tenth. Each click bubbles from the inner span up to the card's
    // button.
    fireEvent.click(screen.getAllByText('1235')[4]);
    fireEvent.click(screen.getAllByText('分享')[0]);
    fireEvent.click(screen.getAllByText('李思雨同学')[9]);
    expect(pushes.mock.calls).toEqual([['/talentStudentPersonalInfo'], ['/talentStudentPersonalInfo'], ['/talentStudentPersonalInfo']]);
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/talentStudentPersonalInfo'));
    for (const title of ['经验分享', '答疑解惑']) {
      // The poster's page now lies above and has a tab bar of its own; the first tab list in the
      // document is the list page's.
      fireEvent.click(within(screen.getAllByRole('tablist')[0]).getByRole('tab', { name: title }));
      // A visited tab keeps its placeholder mounted, so the second tab brings the count of "34"
      // from 1 to 2.
      await waitFor(() => expect(screen.getAllByText('34')).toHaveLength(title === '经验分享' ? 1 : 2));
    }
  });

  it('the poster’s page shows the profile and ten posts that take no taps, and "34" under 点赞', async () => {
    const nav = await open('/talentStudentPersonalInfo', '1235');
    expect(screen.getByText('个人主页')).toBeInTheDocument();
    // The default normalizer collapses runs of spaces in the page's text but not in the string
    // searched for, so without the identity function these triple spaces would not match.
    expect(screen.getByText('男   26岁    三年工作经验', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('本科   南开大学', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getAllByText('1235')).toHaveLength(10);
    const pushes = spyPushes(nav);
    fireEvent.click(screen.getAllByText('1235')[0]);
    fireEvent.click(screen.getAllByText('李思雨同学')[3]);
    expect(pushes).not.toHaveBeenCalled();
    // A card with a handler is a button whose name includes its count, so finding none shows the
    // plain variant was drawn.
    expect(screen.queryByRole('button', { name: /1235/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '点赞' }));
    expect(await screen.findByText('34')).toBeInTheDocument();
  });
});

describe('job fairs', () => {
  it('lists ten alike fairs, any of which opens the one detail with its ten jobs that take no taps', async () => {
    const nav = await open('/talentStudentRecruitment', '2020.09.09-2020.10.10');
    expect(screen.getByText('招聘集会')).toBeInTheDocument();
    expect(screen.getAllByText('南开大学2020年专场招聘会')).toHaveLength(10);
    const pushes = spyPushes(nav);
    fireEvent.click(screen.getAllByText('2020.09.09-2020.10.10')[7]);
    expect(pushes.mock.calls).toEqual([['/talentStudentRecruitmentDetail']]);
    await screen.findAllByText('Java实习生');
    expect(screen.getAllByText('Java实习生')).toHaveLength(10);
    fireEvent.click(screen.getAllByText('Java实习生')[0]);
    // The title now stands on both pages. The last match is the detail's; one from the list would
    // push again and break the count of one.
    fireEvent.click(screen.getAllByText('南开大学2020年专场招聘会').at(-1)!);
    expect(pushes).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('tab', { name: '最新' }));
    expect(await screen.findByText('34')).toBeInTheDocument();
  });
});

describe('delivery messages', () => {
  it('shows six states, each with ten rows that open the one detail', async () => {
    const nav = await open('/talentStudentDeliveryMessagePage', '已投递');
    const titles = ['已投递', '被查看', '初筛', '视频题试', '初试', '复试'];
    expect(tabTitles()).toEqual(titles);
    const pushes = spyPushes(nav);
    for (const [i, title] of titles.entries()) {
      fireEvent.click(screen.getByRole('tab', { name: title }));
      expect(screen.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
      // A function, so each call looks the panel up afresh while `waitFor` retries; the panel's
      // name keeps rows of other tabs out of the count.
      const shown = () => screen.getByRole('tabpanel', { name: title });
      await waitFor(() => expect(within(shown()).getAllByText('23小时前')).toHaveLength(10));
      // The row keeps its own state text in every tab.
      expect(within(shown()).getAllByText('已投递')).toHaveLength(10);
      // The row index follows the tab index, so the first tab taps its first row and the sixth its
      // sixth.
      fireEvent.click(within(shown()).getAllByText('3k-5k')[i]);
    }
    expect(pushes.mock.calls).toEqual(titles.map(() => ['/talentStudentDeliveryDetailPage']));
  });

  it('the detail opens the position from its text and the rules from the video resume; nothing else leads on', async () => {
    const nav = await open('/talentStudentDeliveryDetailPage', '附件简历');
    const pushes = spyPushes(nav);
    // The text sits in a button inside the card; the card's first and last children lie beside
    // that button and must not lead on.
    const card = screen.getByText('平面设计').closest('button')!.parentElement!;
    fireEvent.click(card.firstElementChild!);
    fireEvent.click(card.lastElementChild!);
    fireEvent.click(screen.getByText('附件简历'));
    fireEvent.click(screen.getByText('放弃'));
    fireEvent.click(screen.getByText('接受'));
    expect(pushes).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('3k-5k'));
    fireEvent.click(screen.getByText('视频+在线简历'));
    expect(pushes.mock.calls).toEqual([['/talentStudentPositionDetailPage'], ['/talentStudentVideoRulesPage']]);
    await screen.findByText('视频面试细则');
    // Both the detail and the rules page have this button, and the last match belongs to the rules
    // page on top.
    fireEvent.click(screen.getAllByText('接受').at(-1)!);
    expect(pushes).toHaveBeenCalledTimes(2);
  });

  it('draws four progress steps, newest first, only the first highlighted', async () => {
    await open('/talentStudentDeliveryDetailPage', '附件简历');
    const steps = screen.getByText('您的简历已经被HR查看').closest('ol')!;
    // Role queries skip `aria-hidden` elements, so the connecting lines, which are list items too,
    // are not counted.
    const items = within(steps).getAllByRole('listitem');
    expect(items.map((t) => t.textContent)).toEqual([
      '请于YYYY-MM-DDhh：mm：ssXX市XX区XXXXXX参加复试',
      '您的简历已被Hr初步筛选通过',
      '您的简历已经被HR接受',
      '您的简历已经被HR查看',
    ]);
    expect(items.map((t) => t.getAttribute('aria-current'))).toEqual(['step', null, null, null]);
    // The lines between the steps, drawn beside the markers.
    expect(Array.from(steps.querySelectorAll<HTMLElement>('li[aria-hidden="true"]'), (c) => c.style.marginLeft)).toEqual([
      '2.5px',
      '1.5px',
      '1.5px',
    ]);
  });
});

describe('position detail', () => {
  // Built by the same helper as the page's picture, so the literal checks below are what pin its
  // coordinates, zoom and size.
  const address = () => AppMapServiceHelper.getStaticImageUrl(116.481485, 39.990464, { width: 345, height: 138 });

  it('shows the ten highlights in order', async () => {
    await open('/talentStudentPositionDetailPage', '职位亮点');
    const chips = screen.getByText('职位亮点').nextElementSibling!.children;
    expect(Array.from(chips, (c) => c.textContent)).toEqual([
      '六险二金',
      '绩效奖金',
      '绩效',
      '绩效奖金',
      '绩效',
      '绩效奖金',
      '绩效',
      '绩效奖金',
      '绩效',
      '绩效奖金',
    ]);
  });

  it('loads the map of the fixed centre and size with the key, and writes its address to the log on each build, with the key masked', async () => {
    // The spy must be in place before the page opens, because the first address is logged as soon
    // as the map section mounts.
    const log = vi.spyOn(LogUtils, 'd');
    const nav = await open('/talentStudentPositionDetailPage', '工作地点');
    const map = screen.getByText('工作地点').parentElement!.querySelector('img')!;
    expect(map.getAttribute('src')).toBe(address());
    expect(address()).toContain(`&key=${settings.amapWebKey}`);
    expect(address()).toContain('location=116.481485,39.990464&zoom=10&size=345*138');
    const lines = () => logged(log).filter((l) => l.startsWith('=====imageUrl ===== '));
    await waitFor(() => expect(lines()).toEqual([`=====imageUrl ===== ${address().replace(`key=${settings.amapWebKey}`, 'key=***')}`]));
    // Looks through the whole log, not just the map's lines.
    expect(logged(log).some((l) => l.includes(settings.amapWebKey))).toBe(false);

    // A failed picture leaves its box empty and the rest of the page as it was; the new build logs again.
    fireEvent.error(map);
    expect(screen.getByText('工作地点').parentElement!.querySelector('img')).toBeNull();
    // The error sets state, which renders the section again, and its effect has no dependency
    // list, so it logs a second time with the same address.
    await waitFor(() => expect(lines()).toHaveLength(2));
    expect(new Set(lines()).size).toBe(1);
    expect(screen.getByText('投递')).toBeInTheDocument();
    expect(screen.getByText('投递截止日期：2020年08月30日')).toBeInTheDocument();
    const pushes = spyPushes(nav);
    for (const inert of ['关注', '投递', '实习', '科技公司  |  300人']) fireEvent.click(screen.getByText(inert, { normalizer: (t) => t }));
    expect(pushes).not.toHaveBeenCalled();
    await act(() => nav.maybePop());
    expect(routeNames(nav)).toEqual(['/below']);
  });
});

/**
 * Keeps the first argument of each call as a string; further arguments are dropped.
 */
function logged(log: { mock: { calls: unknown[][] } }): string[] {
  return log.mock.calls.map((c) => String(c[0]));
}
