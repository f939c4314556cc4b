import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import type { AnyRouteArguments, NavigatorState } from '@/platform/navigator';
import {
  handedOver,
  holdReplies,
  openRoute,
  preloadPages,
  renderOnPage,
  replyWith,
  sent,
  signIn,
  spyToasts,
  untilOnFakeClock,
  untilQuiet,
} from '@/test/kit';
import { GoverServiceClassListGridView } from '@/widgets/GoverServiceClassListGridView';

/*
 * A follow made in a list row while a read of the list is on its way: the
 * read's reply tells the rows as the backend held them when it was sent, and
 * must not draw back what the user's toggle set, whether it comes after the
 * toggle's reply or before it.
 */

vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The demo user's records: signed in as him.
beforeEach(() => void signIn());
afterEach(() => vi.restoreAllMocks());

preloadPages('/service_tab', '/association_search', '/associationMinePage', '/expertsAllListPage', '/latest_subject_list_all');

/** The follow control of the row showing `name`: the nearest one around the name. */
function toggleOf(name: string): HTMLElement {
  for (let box = screen.getByText(name).parentElement; box; box = box.parentElement) {
    const found = within(box)
      .queryAllByRole('button', { name: /关注/ })
      .find((b) => b.tagName === 'BUTTON');
    if (found) return found;
  }
  throw new Error(`no follow control beside ${name}`);
}

const pull = () => fireEvent.click(screen.getAllByText('下拉刷新')[0]);
const list = (rows: unknown[]) => ({ status: 0, msg: '', data: { total: rows.length, data: rows } });

type Nav = NavigatorState<AnyRouteArguments>;

interface ListToggle {
  /** Opens the list; resolves once the row shows. */
  open(): Promise<Nav>;
  /** The row's name, and the control's name before the tap and after it. */
  name: string;
  toggle: string;
  state: string;
  /** The read held, and what sends it. */
  read: ApiPath;
  ask(nav: Nav): unknown;
  /** The read's reply as the backend held the rows when it was sent: the row as before the tap, and a row that shows the reply is in. */
  olderReply: unknown;
  marker: string;
  /** What the tap sends, and what the next tap sends. */
  sends: [ApiPath, 'post' | 'delete'];
  next: [ApiPath, 'POST' | 'DELETE'];
  /** Where the control turns before the reply: the toast that tells the reply came. */
  answeredToast?: string;
}

async function shows(nav: Nav, name: string): Promise<Nav> {
  await untilOnFakeClock(() => expect(toggleOf(name)).toBeInTheDocument());
  return nav;
}

const LISTS: [string, ListToggle][] = [
  [
    'a chamber list, pulled',
    {
      open: () => shows(openRoute('/service_tab'), '乐邻市浙江商会'),
      name: '乐邻市浙江商会',
      toggle: '关注',
      state: '已关注',
      read: ApiManager.chamberOfCommerceRecommended,
      ask: pull,
      olderReply: list([
        { auth_id: 2001, auth_name: '乐邻市浙江商会', is_focus: 0 },
        { auth_id: 2999, auth_name: '乐邻市新设商会', is_focus: 0 },
      ]),
      marker: '乐邻市新设商会',
      sends: [ApiManager.chamberOfCommerceFocus, 'post'],
      next: [ApiManager.chamberOfCommerceFocus, 'DELETE'],
    },
  ],
  [
    'the association search, searched again',
    {
      open: async () => {
        const nav = openRoute('/association_search', { arguments: { searchType: 1 } });
        fireEvent.change(await screen.findByPlaceholderText('请输入搜索内容'), { target: { value: '体育' } });
        fireEvent.submit(screen.getByPlaceholderText('请输入搜索内容').closest('form')!);
        return shows(nav, '乐邻市老年人体育协会');
      },
      name: '乐邻市老年人体育协会',
      toggle: '关注',
      state: '已关注',
      read: ApiManager.associationSearch,
      ask: () => fireEvent.submit(screen.getByPlaceholderText('请输入搜索内容').closest('form')!),
      olderReply: list([
        { auth_id: 1003, auth_name: '乐邻市老年人体育协会', is_focus: 0 },
        { auth_id: 1999, auth_name: '乐邻市新设体育协会', is_focus: 0 },
      ]),
      marker: '乐邻市新设体育协会',
      sends: [ApiManager.associationFocus, 'post'],
      next: [ApiManager.associationFocus, 'DELETE'],
    },
  ],
  [
    'my followed associations, pulled',
    {
      open: async () => {
        const nav = openRoute('/associationMinePage');
        fireEvent.click(await screen.findByText('关注的协会'));
        return shows(nav, '乐邻市志愿者协会');
      },
      name: '乐邻市志愿者协会',
      toggle: '已关注',
      state: '关注',
      read: ApiManager.society_focus,
      ask: pull,
      olderReply: list([
        { auth_id: 1002, auth_name: '乐邻市志愿者协会', is_focus: 1 },
        { auth_id: 1999, auth_name: '乐邻市新设协会', is_focus: 1 },
      ]),
      marker: '乐邻市新设协会',
      sends: [ApiManager.associationFocus, 'delete'],
      next: [ApiManager.associationFocus, 'POST'],
    },
  ],
  [
    'all experts, shown again',
    {
      open: () => shows(openRoute('/expertsAllListPage', { arguments: { expertType: 2 } }), '李晓梅'),
      name: '李晓梅',
      toggle: '关注',
      state: '取消关注',
      read: ApiManager.expert,
      ask: async (nav) => {
        void nav.pushNamed('/below');
        await untilQuiet();
        act(() => void nav.pop());
      },
      olderReply: list([
        { id: 2, expert_name: '李晓梅', is_focus: 0 },
        { id: 99, expert_name: '新来的专家', is_focus: 0 },
      ]),
      marker: '新来的专家',
      sends: [ApiManager.expertFocus, 'post'],
      next: [ApiManager.expertFocus, 'DELETE'],
      answeredToast: '关注成功',
    },
  ],
  [
    'a government video grid, pulled',
    {
      open: () => shows(renderOnPage(() => <GoverServiceClassListGridView catId={7} articleRange={2} />).nav, '2026年稳就业政策要点解读'),
      name: '2026年稳就业政策要点解读',
      toggle: '+关注',
      state: '取消关注',
      read: ApiManager.government_interpret,
      ask: pull,
      olderReply: list([
        { id: 101, topic: '2026年稳就业政策要点解读', is_focus: 0 },
        { id: 199, topic: '新上的解读视频', is_focus: 0 },
      ]),
      marker: '新上的解读视频',
      sends: [ApiManager.governmentfocus, 'post'],
      next: [ApiManager.governmentfocus, 'DELETE'],
    },
  ],
  [
    'the topics, reloaded a second after a follow of another topic',
    {
      open: () => shows(openRoute('/latest_subject_list_all'), '老旧小区加装电梯的居民协商机制'),
      name: '老旧小区加装电梯的居民协商机制',
      toggle: '关注',
      state: '已关注',
      read: ApiManager.subjectDevelopmentSubjectList,
      ask: async () => {
        // The reload's pause runs on a clock only the test moves.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        onTestFinished(() => void vi.useRealTimers());
        fireEvent.click(toggleOf('数字乡村建设中的农产品上行路径研究'));
        await untilOnFakeClock(() => expect(toggleOf('数字乡村建设中的农产品上行路径研究')).toHaveAccessibleName('已关注'));
        await act(() => vi.advanceTimersByTimeAsync(1000));
      },
      // Sent after the first follow: the backend held that one, and not the one made while it was on its way.
      olderReply: list([
        { id: 201, topic_name: '数字乡村建设中的农产品上行路径研究', num: 13, is_focus: 1 },
        { id: 204, topic_name: '老旧小区加装电梯的居民协商机制', num: 123, is_focus: 0 },
        { id: 299, topic_name: '新立的课题', num: 1, is_focus: 0 },
      ]),
      marker: '新立的课题',
      sends: [ApiManager.subjectDevelopmentFocusSubject, 'post'],
      next: [ApiManager.subjectDevelopmentCancelFocusSubject, 'DELETE'],
    },
  ],
];

const CASES = LISTS.flatMap(([what, row]) => [
  [what, 'after', row],
  [what, 'before', row],
]) as [string, 'after' | 'before', ListToggle][];

describe('a follow made in a list row while a read of the list is on its way', () => {
  it.each(CASES)('%s: the read replying %s the follow keeps the row as the tap left it', async (_what, order, row) => {
    const toasts = spyToasts();
    const nav = await row.open();
    const [focus, method] = row.sends;
    const turned = () => {
      expect(toggleOf(row.name)).toHaveAccessibleName(row.state);
      if (row.answeredToast) expect(toasts).toHaveBeenCalledWith(row.answeredToast);
    };

    const releaseRead = holdReplies(row.read, 'get', { once: true });
    const handed = handedOver();
    await row.ask(nav);
    await untilOnFakeClock(() => expect(handed).toContain(row.read));
    await untilQuiet({ whileHeld: true });

    const releaseToggle = order === 'before' ? holdReplies(focus, method, { once: true }) : undefined;
    expect(toggleOf(row.name)).toHaveAccessibleName(row.toggle);
    fireEvent.click(toggleOf(row.name));
    if (releaseToggle) await untilOnFakeClock(() => expect(handed).toContain(focus));
    else await untilOnFakeClock(turned);

    replyWith(row.read, row.olderReply, { method: 'GET' });
    releaseRead();
    await untilOnFakeClock(() => expect(screen.getByText(row.marker)).toBeInTheDocument());
    // A read sent from now on tells the backend's word again.
    mockControl.clear(row.read);
    releaseToggle?.();
    await untilOnFakeClock(turned);
    await untilQuiet();
    expect(toggleOf(row.name)).toHaveAccessibleName(row.state);

    fireEvent.click(toggleOf(row.name));
    const [path, next] = row.next;
    await untilOnFakeClock(() => expect(sent(path, next)).toHaveLength(1));
  });

  it('a video unfollowed in the followed grid stays out when a pull sent before comes back', async () => {
    renderOnPage(() => <GoverServiceClassListGridView isAttention articleRange={2} />);
    await untilOnFakeClock(() => expect(toggleOf('小微企业增值税减免新规')).toHaveAccessibleName('取消关注'));
    const release = holdReplies(ApiManager.usergovernmentfocus, 'get', { once: true });
    pull();
    await untilQuiet({ whileHeld: true });
    fireEvent.click(toggleOf('小微企业增值税减免新规'));
    await untilOnFakeClock(() => expect(screen.queryByText('小微企业增值税减免新规')).toBeNull());

    replyWith(
      ApiManager.usergovernmentfocus,
      list([
        { id: 1, government_id: 102, government: [{ id: 9102, topic: '小微企业增值税减免新规', is_focus: 1 }] },
        { id: 2, government_id: 199, government: [{ id: 9199, topic: '新上的解读视频', is_focus: 1 }] },
      ]),
      { method: 'GET' },
    );
    release();
    await untilOnFakeClock(() => expect(screen.getByText('新上的解读视频')).toBeInTheDocument());
    await untilQuiet();
    expect(screen.queryByText('小微企业增值税减免新规')).toBeNull();
  });
});
