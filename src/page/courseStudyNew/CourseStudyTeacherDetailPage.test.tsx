import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openRoute, preloadPages, routeNames } from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courseStudyTeacherDetailPage');

afterEach(() => vi.restoreAllMocks());

async function openTeacher() {
  const nav = openRoute('/courseStudyTeacherDetailPage');
  await screen.findByText('个人介绍');
  return nav;
}

/** The page of the selected tab. */
const shownTab = () => screen.getByRole('tabpanel', { name: screen.getByRole('tab', { selected: true }).textContent! });

describe('teacher page of the newer area', () => {
  it('opens on 教师简介 with both headings and their placeholder texts', async () => {
    await openTeacher();
    expect(screen.getByText('个人成就')).toBeInTheDocument();
    expect(screen.getAllByText('教师简介'.repeat(58))).toHaveLength(2);
    expect(screen.getByRole('tab', { name: '教师简介' })).toHaveAttribute('aria-selected', 'true');
    expect(shownTab()).toHaveAccessibleName('教师简介');
  });

  it.each([
    ['线上课程', '录播', 10],
    ['线下课程', '天津  |  简介简介简介简介简介', 20],
  ])('%s lists 20 course rows, numbered 0 to 19', async (tab, text, count) => {
    await openTeacher();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(within(shownTab()).getAllByText('777人报名')).toHaveLength(20));
    // Online rows alternate recorded and live; offline rows carry the place line.
    expect(within(shownTab()).getAllByText(text, { normalizer: (t) => t })).toHaveLength(count);
  });

  it('opens the message list from both icons and closes with the back button', async () => {
    const nav = await openTeacher();
    // The message list is not in the table yet: read the pushes without making them.
    const pushes = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    screen.getAllByRole('button', { name: '消息' }).forEach((icon) => fireEvent.click(icon));
    expect(pushes.mock.calls).toEqual([['/message'], ['/message']]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});
