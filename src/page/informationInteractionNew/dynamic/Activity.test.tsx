/*
 * Exercises the activity page, the full list and the activity detail against the mock backend.
 * Each test prepares replies or failures through replyWith or mockControl, renders a page or opens
 * a route, and then reads the recorded requests, toasts and route names. The detail tests go
 * through openDetail, which returns only once the loaded activity is on screen. Most waits are
 * followed by an exact request count, so a repeated or needless request fails the test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { DEMO_ACCOUNT } from '@mock/handlers/auth';
import { ACTIVITIES } from '@mock/fixtures/informationDynamics';
import { appliedActivities } from '@mock/handlers/informationDynamics';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { urlLauncherControl } from '@/platform/urlLauncher';
import {
  acrossDelay,
  openRoute,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import { InforInteracActivityPage } from './InforInteracActivityPage';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/inforInteracAllActivityPage', '/inforInteracActivityDetail');

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

afterEach(() => vi.restoreAllMocks());

const LIST = ApiManager.informationInteraction_activity_list;
const DETAIL = ApiManager.informationInteraction_activity_detail;
const APPLY = ApiManager.informationInteraction_activity_apply;
/**
 * A minimal list record; activity_status 1, the default, is an activity still open for sign-up.
 */
const row = (id: number, activity_status = 1) => ({ id, title: `活动${id}`, activity_status, time: '01月10日', city_name: '郑州市' });
/** The cards of the hot block. */
const cards = () => {
  // Looks for the group without throwing: when no hot group is rendered the result is an empty
  // array, which lets the case of zero cards be checked like the others.
  const hot = screen.queryByRole('group', { name: '热门活动' });
  return hot ? within(hot).getAllByRole('button') : [];
};

describe('the activity page', () => {
  // Each pair is the number of records replied and the number of cards expected: 3 stay 3, 9 are
  // cut to 4, and 0 give none.
  it.each([
    [3, 3],
    [9, 4],
    [0, 0],
  ])('a hot list of %i shows %i cards', async (count, shown) => {
    replyWith(LIST, { status: 0, msg: '', data: { total: count, data: Array.from({ length: count }, (_, i) => row(i + 1)) } });
    renderOnPage(() => <InforInteracActivityPage />);
    // The hot and open lists ask the same path and get the same reply, so both requests are
    // awaited and the cards are counted inside the hot group only.
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    await untilQuiet();
    expect(cards()).toHaveLength(shown);
    expect(screen.getByText('热门活动')).toBeInTheDocument();
  });

  it('asks once after its delay for the hot and open lists, for the past ones when 活动回顾 is first shown, and opens the detail and 全部活动', async () => {
    // The delay is a second of the page's clock: the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Declared outside the try block because the pushes are read after the real timers are back.
    let pushed: ReturnType<typeof renderOnPage>['pushed'];
    try {
      ({ pushed } = renderOnPage(() => <InforInteracActivityPage />));
      // Nothing may be sent before the second is over; after it exactly two requests exist, both
      // for open activities.
      await acrossDelay(1000, {
        before: () => expect(sent(LIST)).toHaveLength(0),
        after: () => expect(sent(LIST)).toEqual([[['activity_status', '1']], [['activity_status', '1']]]),
      });
    } finally {
      // The waits below poll in real time, so the timers are restored first, even when an
      // expectation above has failed.
      vi.useRealTimers();
    }
    // One activity can stand in both the hot and the open list, hence a search that accepts
    // several matches.
    await screen.findAllByText(ACTIVITIES[0].title);
    expect(screen.getAllByText('报名中').length).toBeGreaterThan(0);
    tap('活动回顾');
    await waitFor(() => expect(sent(LIST).at(-1)).toEqual([['activity_status', '0']]));
    await screen.findByText(ACTIVITIES[8].title);
    // Leaving 活动回顾 and returning must not load it again: the total stays at three, namely hot,
    // open and past.
    tap('最新活动');
    tap('活动回顾');
    await untilQuiet();
    expect(sent(LIST)).toHaveLength(3);
    fireEvent.click(screen.getByText(ACTIVITIES[8].title));
    tap('查看全部');
    expect(pushed()).toEqual([
      { name: '/inforInteracActivityDetail', arguments: { id: ACTIVITIES[8].id } },
      { name: '/inforInteracAllActivityPage', arguments: undefined },
    ]);
  });

  it('全部活动 asks with no parameters', async () => {
    openRoute('/inforInteracAllActivityPage');
    await screen.findByText(ACTIVITIES[8].title);
    // One request whose list of query pairs is empty, so not even activity_status is sent.
    expect(sent(LIST)).toEqual([[]]);
  });
});

/**
 * Takes a position in ACTIVITIES, not an id. It waits for the organiser's name because that
 * appears only with the loaded detail, whereas the title is given to both the bar and the heading.
 */
const openDetail = async (index: number) => {
  const nav = openRoute('/inforInteracActivityDetail', { arguments: { id: ACTIVITIES[index].id } });
  await screen.findByText(ACTIVITIES[index].authority_name);
  return nav;
};

describe('the activity detail', () => {
  // The button needs an open activity that also takes sign-ups, so the second case shows 报名中 but
  // no 报名.
  it.each([
    ['open, signed up here', 0, true],
    ['open, taking no sign-up', 2, false],
    ['past', 7, false],
  ])('shows 报名 for an activity %s: %s', async (_what, index, button) => {
    await openDetail(index);
    expect(screen.getByText(ACTIVITIES[index].activity_status === 1 ? '报名中' : '已结束')).toBeInTheDocument();
    expect(screen.queryByText('报名') !== null).toBe(button);
  });

  it('a refusal toasts and keeps the page; then signs up once under the guard, and 确定 leaves the detail', async () => {
    const toasts = spyToasts();
    const nav = await openDetail(3);
    mockControl.fail(APPLY, { kind: 'status', status: 422, msg: '报名人数已满' });
    tap('报名');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('报名人数已满'));
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/inforInteracActivityDetail']);
    // Lifts the failure so that the next sign-up is answered normally.
    mockControl.clear(APPLY);
    tap('报名');
    tap('报名');
    await screen.findByText('您已成功报名！');
    // Three taps make two requests: the refused one and the first of the quick pair, whose second
    // tap the guard drops while the first is running.
    expect(sent(APPLY, 'POST')).toHaveLength(2);
    expect(appliedActivities(DEMO_ACCOUNT.telephone).has(ACTIVITIES[3].id)).toBe(true);
    tap('确定');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it.each([
    ["the platform's page in the web view", 'https://m.lelintong.test/activity/apply?id=8102', 'web', 0],
    ['another web address outside', 'https://www.example.com/apply', 'outside', 1],
    ['another scheme not at all', 'javascript:alert(1)', 'nothing', 0],
  ])('an activity signed up for on its own site opens %s, sending nothing', async (_what, link, where, launched) => {
    urlLauncherControl.setOpener(() => true);
    // Replaces the link of a fixture whose sign-up happens on its own site, so one activity serves
    // all three kinds of address.
    replyWith(DETAIL, { status: 0, msg: '', data: { total: 1, data: { ...ACTIVITIES[1], apply_count: '27人已报名', link } } });
    const nav = await openDetail(1);
    tap('报名');
    await settled(nav);
    // Waiting for quiet gives an unwanted sign-up request time to show before zero is asserted.
    await untilQuiet();
    expect(sent(APPLY, 'POST')).toHaveLength(0);
    expect(urlLauncherControl.calls()).toHaveLength(launched);
    expect(routeNames(nav).at(-1)).toBe(where === 'web' ? '/web_view_page_all' : '/inforInteracActivityDetail');
  });

  it('a failed detail toasts and shows the placeholder title', async () => {
    const toasts = spyToasts();
    mockControl.fail(DETAIL, { kind: 'status', status: 404, msg: '活动不存在' });
    openRoute('/inforInteracActivityDetail', { arguments: { id: 1 } });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('活动不存在'));
    // The section heading with the same words is rendered only with a detail, so the single match
    // here is the bar's placeholder.
    expect(screen.getByText('活动详情')).toBeInTheDocument();
  });
});
