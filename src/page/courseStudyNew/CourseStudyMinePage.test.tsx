import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { openRoute, preloadPages, routeNames } from '@/test/kit';

vi.mock('antd-mobile', async (importOriginal) => {
  const { withPullAsButton } = await import('@/test/pullAsButton');
  return withPullAsButton(await importOriginal<typeof import('antd-mobile')>());
});

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courseStudyNewTab', '/courseStudyCollectionManagerPage');
afterEach(() => vi.restoreAllMocks());

const refreshLines = (log: { mock: { calls: unknown[][] } }) => log.mock.calls.map((c) => c[0]).filter((l) => l === '刷新');

const layer = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;

async function openMine() {
  const nav = openRoute('/courseStudyNewTab');
  const tab = await screen.findByRole('tab', { name: '我的' });
  await screen.findAllByText('优质教师');
  const log = vi.spyOn(LogUtils, 'd');
  fireEvent.click(tab);
  await screen.findByText('我的足迹');
  return { nav, log };
}

describe('the mine page', () => {
  it('refreshes once by itself and ends the busy state; rows and 联系客服 only write their lines', async () => {
    const { log } = await openMine();
    await waitFor(() => expect(refreshLines(log)).toEqual(['刷新']));
    // The initial refresh has ended: the list takes a pull again, which a list left busy refuses.
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(refreshLines(log)).toEqual(['刷新', '刷新']));
    log.mockClear();
    fireEvent.click(screen.getAllByText('已学 15%')[2]);
    fireEvent.click(screen.getByText('联系客服'));
    expect(log.mock.calls).toEqual([['点击 2'], ['联系客服']]);
    expect(screen.getAllByText('已学 15%')).toHaveLength(10);
  });

  it.each([
    ['订单管理', '/courseStudyOrderManagerPage', '全部订单'],
    ['收藏管理', '/courseStudyCollectionManagerPage', '收藏教师'],
  ])('%s opens %s, and back returns', async (entry, name, shown) => {
    const { nav } = await openMine();
    fireEvent.click(screen.getByText(entry));
    await screen.findByText(shown);
    expect(routeNames(nav)).toEqual(['/below', '/courseStudyNewTab', name]);
    fireEvent.click(within(layer(name)).getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/courseStudyNewTab']));
  });
});

describe('the favourites', () => {
  it('shows 2 teachers over 10 courses, and each full list 10 rows', async () => {
    const nav = openRoute('/courseStudyCollectionManagerPage');
    await screen.findByText('收藏教师');
    expect(screen.getAllByText('姓名姓名')).toHaveLength(2);
    expect(screen.getAllByText('777人报名')).toHaveLength(10);
    fireEvent.click(screen.getAllByText('查看全部')[0]);
    await waitFor(() => expect(layer('/courseStudyCollectionTeacherPage')).not.toBeNull());
    await waitFor(() => expect(within(layer('/courseStudyCollectionTeacherPage')).getAllByText('姓名姓名')).toHaveLength(10));
    void nav.pushNamed('/courseStudyCollectionClassPage');
    await waitFor(() => expect(layer('/courseStudyCollectionClassPage')).not.toBeNull());
    await waitFor(() => expect(within(layer('/courseStudyCollectionClassPage')).getAllByText('777人报名')).toHaveLength(10));
  });
});
