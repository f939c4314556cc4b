/*
 * Checks the courses-training area through its route: the bottom bar, the category tabs inside the
 * online home, and which taps may leave the page. The helpers keep the two sets of tabs apart and
 * tell a shown page from one that is merely still in the document. Each test opens the area afresh
 * and waits for the teacher headings before it touches anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openRoute, preloadPages, routeNames, settled, untilQuiet } from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courses_training_tab');

const TITLES = ['线上课程', '线下课程', '分类', '学习中心', '我的'];
/**
 * Scopes the queries to the bottom bar, since the category tabs on the home carry aria-selected as
 * well. The cast hides a possible null, so call this after openArea has resolved.
 */
const bar = () => document.querySelector('nav[role="tablist"]') as HTMLElement;
/**
 * Returns a list, not one title, so a bar with two selected items, or none, fails the comparison.
 */
const selected = () =>
  within(bar())
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);
/**
 * Finding the text is not enough: a kept page can stay in the document under a hidden ancestor, so
 * that is checked too.
 */
const onlineHome = () => screen.queryAllByText('优质教师').length > 0 && !screen.getAllByText('优质教师')[0].closest('[hidden]');

async function openArea(args?: unknown) {
  const nav = openRoute('/courses_training_tab', { arguments: args });
  // findAllByText, because the heading belongs to each category page and findByText throws on
  // several matches.
  await screen.findAllByText('优质教师');
  return nav;
}

describe('the courses-training tab', () => {
  it('opens on 线上课程 whatever it is given, with the mall’s pictures on its bar', async () => {
    await openArea({ fromState: 3 });
    expect(
      within(bar())
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(TITLES);
    expect(selected()).toEqual(['线上课程']);
    const icons = within(bar())
      .getAllByRole('tab')
      .map((t) => t.querySelector('[data-asset]')?.getAttribute('data-asset'));
    // The selected item takes the prefix plus "s", the others the prefix plus "n": item 0 is
    // selected here and item 4 is not.
    expect(icons[0]).toBe('basic_live_mall/icon_14_home_s');
    expect(icons[4]).toBe('basic_live_mall/icon_14_mine_n');
  });

  it('follows the page through its notifier: a bar tap shows that page and selects its item', async () => {
    await openArea();
    fireEvent.click(within(bar()).getByRole('tab', { name: '我的' }));
    expect(selected()).toEqual(['我的']);
    expect(onlineHome()).toBe(false);
    // A second tap on the selected item must leave the selection as it is.
    fireEvent.click(within(bar()).getByRole('tab', { name: '我的' }));
    expect(selected()).toEqual(['我的']);
    fireEvent.click(within(bar()).getByRole('tab', { name: '线上课程' }));
    expect(selected()).toEqual(['线上课程']);
    expect(onlineHome()).toBe(true);
  });

  it('shows five categories of the same five teacher cards', async () => {
    await openArea();
    for (const title of ['UI设计', 'Java开发', '互联网产品', '移动开发', '前端开发']) expect(screen.getByText(title)).toBeInTheDocument();
    // Counted inside one panel, because the categories repeat the same teacher and a search of the
    // whole screen could mix their cards.
    const shownCards = (category: string) => within(screen.getByRole('tabpanel', { name: category })).getAllByText('李明远').length;
    expect(shownCards('UI设计')).toBe(5);
    fireEvent.click(screen.getByText('前端开发'));
    await waitFor(() => expect(screen.getByText('前端开发').closest('[aria-selected]')?.getAttribute('aria-selected')).toBe('true'));
    expect(shownCards('前端开发')).toBe(5);
  });

  it('leaves only through the message icon; the search box, cards, 查看全部 and "+" change nothing', async () => {
    const nav = await openArea();
    fireEvent.click(screen.getByText('请输入搜索内容'));
    fireEvent.click(screen.getAllByText('李明远')[0]);
    fireEvent.click(screen.getAllByText('查看全部')[0]);
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    // Wait before reading the stack: a check straight after the taps could miss a push that lands
    // later.
    await untilQuiet();
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/courses_training_tab']);
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/message'));
  });
});
