/*
 * Tests the all-classes and all-teachers lists together with the menus and the filter panel they
 * share. The helpers read the page as a user would: header items by their aria-expanded attribute,
 * check marks by aria-selected, chosen filters by the pressed state. Header items are looked up
 * anew on each call, because a choice changes their titles. Two parts work without a page: the
 * option list is rendered alone, and tapFilterOption is called as a plain function.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SortCondition } from '@/model/common/SortCondition';
import type { NavigatorState } from '@/platform/navigator';
import { openRoute, preloadPages, routeNames, settled } from '@/test/kit';
import { buildConditionListWidget } from '@/widgets/BuildConditionListWidget';
import { tapFilterOption } from './CourseStudyFilterDrawer';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courseStudyAllClassesListPage', '/courseStudyAllTeachersListPage');

/**
 * Matches the start of an offline row's line with any run of spaces around the bar; without an end
 * anchor, whatever follows 简介 is free.
 */
const OFFLINE_LINE = /^天津\s+\|\s+简介/;

/**
 * Returns once the sort menu's first title is drawn, so a test can tap the header straight away.
 */
async function open(name: string, args?: unknown): Promise<NavigatorState> {
  const nav = openRoute(name, { arguments: args });
  await screen.findByText('综合排序');
  return nav;
}

/** The header's items: the buttons that tell whether their menu is open. */
const headerItems = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-expanded'));
/**
 * Compares the whole text, so an item must be named by its present title: once 评分高 is chosen,
 * looking for 综合排序 finds nothing and the click throws.
 */
const tapHeader = (title: string) => fireEvent.click(headerItems().find((b) => b.textContent === title)!);
const headerTitles = () => headerItems().map((t) => t.textContent);
/** The title of the header item whose menu is open, if any. */
const openItem = () => screen.queryByRole('button', { expanded: true })?.textContent ?? null;
/** The options of the open menu with their check marks. */
const openOptions = () => screen.getAllByRole('option').map((o) => [o.textContent, o.getAttribute('aria-selected')]);
/**
 * Looked up on each call, since the panel comes and goes; null while it is closed.
 */
const drawer = () => document.querySelector('[data-route-kind="dialog"]') as HTMLElement | null;
/**
 * Searches inside the panel only, so equal texts on the list behind it cannot match.
 */
const pill = (text: string) => within(drawer()!).getByRole('button', { name: text });
/**
 * getAllByRole throws when nothing is pressed, so this serves only where at least one choice is
 * expected; the cleared state is checked with queryAllByRole instead.
 */
const chosenPills = () =>
  within(drawer()!)
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('the shared sort option with the option list', () => {
  it('moves the check mark on the caller’s own records and hands over the tapped one', () => {
    const records = [new SortCondition('综合', true), new SortCondition('评分低'), new SortCondition('评分高')];
    const chosen: SortCondition[] = [];
    // Rendered once, with no state around it, so the moved mark has to show on the records
    // themselves.
    render(<>{buildConditionListWidget(records, (c) => chosen.push(c))}</>);
    fireEvent.click(screen.getByText('评分高'));
    expect(chosen).toHaveLength(1);
    // toBe asks for the same object: the callback hands over the caller's record and not a copy.
    expect(chosen[0]).toBe(records[2]);
    expect(records.map((r) => r.isSelected)).toEqual([false, false, true]);
    expect(records.map((r) => r.value)).toEqual([null, null, null]);
  });
});

describe('the all-classes list', () => {
  // The page compares strictly with the number 0, so the text '0', a missing field and missing
  // arguments all end at the offline courses.
  it.each([
    ['fromState 0', { fromState: 0 }, '线上课程', true],
    ['fromState 1', { fromState: 1 }, '线下课程', false],
    ['a map without fromState', {}, '线下课程', false],
    ['no map at all (an outside link)', undefined, '线下课程', false],
    ['a fromState that is not a number', { fromState: '0' }, '线下课程', false],
  ])('with %s is titled and filled accordingly', async (_what, args, title, online) => {
    await open('/courseStudyAllClassesListPage', args);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getAllByText(online ? '5.0' : OFFLINE_LINE)).toHaveLength(20);
    // Together with the count of 20 above, this rules out a list that mixes both kinds of row.
    expect(screen.queryByText(online ? OFFLINE_LINE : '5.0')).toBeNull();
  });

  it('retitles the header and moves the check mark on a choice, leaving the rows', async () => {
    await open('/courseStudyAllClassesListPage', { fromState: 0 });
    expect(headerTitles()).toEqual(['综合排序', 'Java零基础', '筛选']);
    tapHeader('综合排序');
    expect(openItem()).toBe('综合排序');
    expect(openOptions()).toEqual([
      ['综合', 'true'],
      ['评分低', 'false'],
      ['评分高', 'false'],
    ]);
    fireEvent.click(screen.getByRole('option', { name: '评分高' }));
    // Choosing an option closes its menu as well as retitling the header.
    expect(openItem()).toBeNull();
    expect(headerTitles()).toEqual(['评分高', 'Java零基础', '筛选']);
    tapHeader('评分高');
    expect(openOptions().map(([, s]) => s)).toEqual(['false', 'false', 'true']);
    expect(screen.getAllByText('5.0')).toHaveLength(20);

    // The topic menu starts with no check mark.
    tapHeader('评分高');
    // The sort menu had to be closed by the tap before this one; with it still open, this tap
    // would only have closed it.
    tapHeader('Java零基础');
    expect(openOptions().every(([, s]) => s === 'false')).toBe(true);
    fireEvent.click(screen.getByRole('option', { name: 'PHP进阶' }));
    expect(headerTitles()).toEqual(['评分高', 'PHP进阶', '筛选']);
  });

  // While a menu is open, a tap on either menu's item just closes it, so changing from the sort
  // menu to the topic menu takes two taps.
  it('closes an open menu on a tap on another header item, and opens that one on the next tap', async () => {
    await open('/courseStudyAllClassesListPage', { fromState: 0 });
    tapHeader('综合排序');
    tapHeader('Java零基础');
    expect(openItem()).toBeNull();
    tapHeader('Java零基础');
    expect(openItem()).toBe('Java零基础');
    tapHeader('Java零基础');
    expect(openItem()).toBeNull();
  });

  it('opens the filter panel from 筛选, also over an open menu, which it closes', async () => {
    const nav = await open('/courseStudyAllClassesListPage', { fromState: 0 });
    tapHeader('综合排序');
    tapHeader('筛选');
    expect(openItem()).toBeNull();
    // The panel is not there at once after the tap, hence the optional access inside the wait.
    await waitFor(() => expect(drawer()?.textContent).toContain('课程地点'));
    // The panel is a route of its own: /below, the list and the panel make three.
    expect(routeNames(nav)).toHaveLength(3);
    expect(within(drawer()!).getByText('课程地点')).toBeInTheDocument();
    expect(within(drawer()!).getByText('价格区间')).toBeInTheDocument();
  });

  // Follows the two sections through one session. 录播课 replaces 直播课 and leaves the price alone, a
  // second tap on 录播课 clears it, and 免费 then replaces ￥100-￥500.
  it('keeps one choice per section, clears on a second tap or 清空筛选, and keeps the choices after 确定', async () => {
    const nav = await open('/courseStudyAllClassesListPage', { fromState: 1 });
    tapHeader('筛选');
    await waitFor(() => expect(drawer()?.textContent).toContain('课程地点'));
    fireEvent.click(pill('直播课'));
    fireEvent.click(pill('￥100-￥500'));
    expect(chosenPills()).toEqual(['直播课', '￥100-￥500']);
    fireEvent.click(pill('录播课'));
    expect(chosenPills()).toEqual(['录播课', '￥100-￥500']);
    fireEvent.click(pill('录播课'));
    expect(chosenPills()).toEqual(['￥100-￥500']);
    fireEvent.click(pill('免费'));
    expect(chosenPills()).toEqual(['免费']);

    fireEvent.click(pill('直播课'));
    fireEvent.click(within(drawer()!).getByText('确定'));
    // Lets the panel's closing finish, so that the next lines see the document without it.
    await settled(nav);
    expect(drawer()).toBeNull();
    expect(routeNames(nav)).toEqual(['/below', '/courseStudyAllClassesListPage']);

    tapHeader('筛选');
    await waitFor(() => expect(drawer()?.textContent).toContain('课程地点'));
    // The page keeps the choices in its own state and hands them to the panel as its initial ones,
    // which is how they outlive the closed panel.
    expect(chosenPills()).toEqual(['直播课', '免费']);
    fireEvent.click(within(drawer()!).getByText('清空筛选'));
    expect(within(drawer()!).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // Filters change no rows: the 20 sample rows stand as before.
    expect(screen.getAllByText(OFFLINE_LINE)).toHaveLength(20);
  });

  // The first number picks the section, which is also the position in the pair, and the second the
  // option. In the last row, option 5 of section 1 turns 免费 into ￥1000以上 and leaves 直播课 in section
  // 0.
  it.each([
    [['', ''], 0, 1, ['直播课', '']],
    [['直播课', '免费'], 0, 1, ['', '免费']],
    [['直播课', '免费'], 1, 5, ['直播课', '￥1000以上']],
  ])('from %j a tap on section %i option %i leaves %j', (before, s, o, after) => {
    expect(tapFilterOption(before, s, o)).toEqual(after);
  });
});

describe('the all-teachers list', () => {
  // Unlike the class list, this page takes no fromState, so 0, 1 and no arguments give the same
  // title and rows.
  it.each([[{ fromState: 1 }], [{ fromState: 0 }], [undefined]])('ignores %j and lists teachers under two menus', async (args) => {
    await open('/courseStudyAllTeachersListPage', args);
    expect(screen.getByText('线下教师')).toBeInTheDocument();
    expect(screen.getAllByText('姓名姓名')).toHaveLength(20);
    // Two titles and no 筛选: this page has the sort and topic menus but no filter panel.
    expect(headerTitles()).toEqual(['综合排序', 'Java零基础']);
    tapHeader('Java零基础');
    fireEvent.click(screen.getByRole('option', { name: 'Python基础' }));
    expect(headerTitles()).toEqual(['综合排序', 'Python基础']);
  });

  it('opens the message list from either app-bar icon', async () => {
    const nav = await open('/courseStudyAllTeachersListPage');
    // The icons share one label, so the second is picked by its position.
    fireEvent.click(screen.getAllByRole('button', { name: '消息' })[1]);
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/message'));
  });
});
