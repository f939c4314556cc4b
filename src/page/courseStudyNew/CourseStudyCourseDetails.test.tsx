/*
 * Checks the course details page through its route, plus three pure helpers directly: the icon
 * threshold, the comment preview and the like toggle. The page tests open the route, wait for the
 * buy button and then read labels, ARIA states and inline styles. Two pages are mounted at once in
 * the like test, so its queries there are scoped to one route's element.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { openRoute, preloadPages } from '@/test/kit';
import { commentPreview, toggledLike } from './CourseStudyCommentRow';
import { lightIconsAt } from './CourseStudyCourseDetails';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courseStudyCourseDetails');

// Restores the log and navigator spies, so each test counts calls from zero.
afterEach(() => vi.restoreAllMocks());

async function openDetails() {
  const nav = openRoute('/courseStudyCourseDetails');
  await screen.findByText('立即购买');
  return nav;
}

/** The colour the back button is tinted with. */
const backTint = () => (screen.getByRole('button', { name: '返回' }).querySelector('[data-asset]') as HTMLElement).style.backgroundColor;
/**
 * The offset is set before the event is fired, because the page takes its new value from the
 * element when the event arrives.
 */
const scrollTo = (offset: number) => {
  const view = screen.getByTestId('course-details-scroll');
  view.scrollTop = offset;
  fireEvent.scroll(view);
};
/**
 * Climbs from the name to its comment row, then down to the button with aria-pressed, which the
 * row lacks. getByText throws on two matches, so call this while the name is on a single mounted
 * page.
 */
const heartOf = (name: string) => screen.getByText(name).closest('[role="button"]')!.querySelector('button[aria-pressed]') as HTMLElement;

describe('course details', () => {
  // The limit itself still counts as light: 120 gives true and 120.5 gives false.
  it.each([
    [0, true],
    [120, true],
    [120.5, false],
    [400, false],
  ])('at a scroll offset of %d the header icons are light: %s', (offset, light) => {
    expect(lightIconsAt(offset)).toBe(light);
  });

  it('starts with black header icons and follows the offset from the first scroll event on', async () => {
    await openDetails();
    // The offset is 0 here, which the rule calls light, yet the tint is black since no scroll
    // event has come. Scrolling back to 0 at the end gives white, so the two states at offset 0
    // differ.
    expect(backTint()).toBe('rgb(0, 0, 0)');
    scrollTo(100);
    expect(backTint()).toBe('rgb(255, 255, 255)');
    scrollTo(121);
    expect(backTint()).toBe('rgb(0, 0, 0)');
    scrollTo(0);
    expect(backTint()).toBe('rgb(255, 255, 255)');
  });

  it('flips the collect star locally, without a request', async () => {
    await openDetails();
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    expect(screen.getByRole('button', { name: '取消收藏' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    expect(screen.getByRole('button', { name: '收藏' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('highlights the chosen lesson in every chapter and writes its title', async () => {
    await openDetails();
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.click(screen.getByText('目录标题1'));
    fireEvent.click(screen.getByText('目录标题4'));
    // A function, so the highlighted titles are read afresh after each tap. Two chapters are open,
    // hence one entry from each: lesson 1 in both at first, then lesson 3 in both although it was
    // tapped in the second chapter only.
    const current = () =>
      screen
        .getAllByText(/^课节标题\d$/)
        .filter((t) => t.closest('[aria-current="true"]'))
        .map((t) => t.textContent);
    expect(current()).toEqual(['课节标题1', '课节标题1']);
    fireEvent.click(screen.getAllByText('课节标题3')[1]);
    expect(current()).toEqual(['课节标题3', '课节标题3']);
    expect(log).toHaveBeenCalledWith('课节标题3');
  });

  it('shows the count of all comments, previews two and keeps likes by name on the page only', async () => {
    const nav = await openDetails();
    expect(screen.getByText('学院评论(7)')).toBeInTheDocument();
    // The date appears once per comment row, so two dates mean two previewed rows against the
    // seven in the title.
    expect(screen.getAllByText('2020-09-08')).toHaveLength(2);
    fireEvent.click(heartOf('用户1'));
    expect(heartOf('用户1').getAttribute('aria-label')).toBe('取消点赞');
    expect(heartOf('用户2').getAttribute('aria-label')).toBe('点赞');
    // A tap on the row's text takes the like back.
    fireEvent.click(screen.getAllByText(/^(评论内容)+/)[0]);
    expect(heartOf('用户1').getAttribute('aria-label')).toBe('点赞');
    // This like is left on, to be checked after the visit to the comments page.
    fireEvent.click(heartOf('用户2'));

    // The spy still calls the real method, so the comments route opens and can be awaited below.
    const pushes = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('查看全部>'));
    expect(pushes.mock.calls).toEqual([['/courseStudyCourseDetailsComment']]);
    const comments = await screen.findByText('全部评论');
    const page = comments.closest('[data-route]') as HTMLElement;
    expect(within(page).getAllByText(/^用户\d$/)).toHaveLength(7);
    // The comments page has likes of its own.
    expect(within(page).queryAllByRole('button', { name: '取消点赞' })).toHaveLength(0);
    // Likes the first comment on the second page. After the return, 用户1 must still be unliked on
    // the details page and 用户2 still liked, which proves that neither page writes to the other's
    // set.
    fireEvent.click(within(page).getAllByRole('button', { name: '点赞' })[0]);
    fireEvent.click(within(page).getByRole('button', { name: '返回' }));
    // The closed page may linger after the tap. Until it is gone, a name would match on both pages
    // and heartOf would throw.
    await waitFor(() => expect(screen.queryByText('全部评论')).toBeNull());
    expect(heartOf('用户2').getAttribute('aria-label')).toBe('取消点赞');
    expect(heartOf('用户1').getAttribute('aria-label')).toBe('点赞');
  });

  it('opens the payment confirmation by name', async () => {
    const nav = await openDetails();
    const pushes = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('立即购买'));
    expect(pushes.mock.calls).toEqual([['/courseStudyOrderConfirmPay']]);
  });

  it('shows the detail web page in a frame that may only run its scripts', async () => {
    await openDetails();
    const frame = screen.getByTitle('课程详情') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // The src property gives the resolved address, so the check on the path doesn't depend on the
    // host.
    expect(new URL(frame.src).pathname).toBe('/h5/course_detail.html');
  });
});

describe('comment helpers', () => {
  it.each([
    [0, []],
    [1, []],
    [2, [0, 1]],
    [7, [0, 1]],
  ])('a list of %i comments previews rows %o', (count, rows) => {
    expect(commentPreview(Array.from({ length: count }, () => '评论'))).toEqual(rows);
  });

  // A Set iterates in insertion order: adding 用户1 to {用户3} gives 用户3, 用户1, and toggling 用户3 then
  // leaves 用户1. The helper works on a copy, so the set passed in stays as it was.
  it('keeps likes by name, in the order given', () => {
    const once = toggledLike(new Set(['用户3']), '用户1');
    expect([...once]).toEqual(['用户3', '用户1']);
    expect([...toggledLike(once, '用户3')]).toEqual(['用户1']);
  });
});
