/*
 * Checks the course search page: what its two result pages hold, how the segmented switch and the
 * pages move each other, and what a search does. The helpers reach the sliding track by its
 * data-page attribute and imitate a finger with pointer events. Log lines serve as evidence, since
 * the page logs each page change it is told of and each search.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { fieldText, openRoute, preloadPages, type } from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courseStudySearchPage');

afterEach(() => vi.restoreAllMocks());

const HINT = '请输入搜索内容';

async function openSearch() {
  const nav = openRoute('/courseStudySearchPage');
  await screen.findAllByText('猜你喜欢');
  return nav;
}

/**
 * The element that slides. Its data-page is the current page index as text, and its children are
 * the two result pages.
 */
const track = () => document.querySelector('[data-page]') as HTMLElement;
const chosenSegment = () => screen.getByRole('option', { selected: true }).textContent;
const resultPages = () => Array.from(track().children) as HTMLElement[];

/** A finger moving `dx` sideways over the pages of a phone's width. */
function swipe(dx: number) {
  // A positive dx drags towards the previous page, a negative one towards the next. The move comes
  // in two steps, with 2 pixels of vertical drift.
  const el = track();
  // The test document has no layout to measure, so the viewport around the track is given a width
  // by hand.
  Object.defineProperty(el.parentElement, 'clientWidth', { value: 375, configurable: true });
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 200, clientY: 300 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx / 2, clientY: 302 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx, clientY: 302 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 200 + dx, clientY: 302 });
}

describe('course search of the newer area', () => {
  it('shows offline course rows on 课程 and teacher rows on 教师, 3 above 猜你喜欢 and 2 below', async () => {
    await openSearch();
    // Both pages are in the document at once, so each query is confined to one of them.
    const [courses, teachers] = resultPages();
    expect(within(courses).getAllByText('777人报名')).toHaveLength(5);
    expect(within(courses).queryByText('姓名姓名')).toBeNull();
    expect(within(teachers).getAllByText('姓名姓名')).toHaveLength(5);
    const guess = within(courses).getByText('猜你喜欢');
    // The heading sits between the two groups of rows, so its siblings are the 3 rows above and
    // the 2 below.
    expect(within(guess.previousElementSibling as HTMLElement).getAllByText('777人报名')).toHaveLength(3);
    expect(within(guess.nextElementSibling as HTMLElement).getAllByText('777人报名')).toHaveLength(2);
  });

  it('moves the pages with the switch in 500 ms, and the switch with a swipe of the pages', async () => {
    await openSearch();
    const log = vi.spyOn(LogUtils, 'd');
    expect(chosenSegment()).toBe('课程');
    fireEvent.click(screen.getByText('教师'));
    expect(chosenSegment()).toBe('教师');
    // The page index changes with the click, while the slide itself is still to run.
    expect(track().dataset.page).toBe('1');
    expect(track().style.transition).toBe('transform 500ms ease');
    // The slide's end reports the page it reached.
    fireEvent.transitionEnd(track());
    expect(log).toHaveBeenCalledWith('--------1');

    // 200 of 375 pixels is more than half the width, enough to go back from page 1 to page 0.
    swipe(200);
    expect(track().dataset.page).toBe('0');
    expect(chosenSegment()).toBe('课程');
    expect(log).toHaveBeenLastCalledWith('--------0');

    // A short move stays on the page; a vertical one is the list's.
    swipe(-30);
    expect(track().dataset.page).toBe('0');
    // The first move goes 10 pixels sideways and 200 up, so the gesture counts as vertical;
    // letting go 200 pixels to the left then turns no page.
    fireEvent.pointerDown(track(), { pointerId: 2, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(track(), { pointerId: 2, clientX: 190, clientY: 100 });
    fireEvent.pointerUp(track(), { pointerId: 2, clientX: 0, clientY: 100 });
    expect(track().dataset.page).toBe('0');
  });

  it('a search keeps the keyword, closes the keyboard and changes nothing else', async () => {
    await openSearch();
    const log = vi.spyOn(LogUtils, 'd');
    const input = screen.getByPlaceholderText(HINT);
    input.focus();
    type(HINT, '交互设计');
    // A snapshot of both result pages, compared after the search to show that no row changed.
    const before = track().innerHTML;
    fireEvent.click(screen.getByText('搜索'));
    // The page logs in the next animation frame, so the line is not there right after the click.
    await waitFor(() => expect(log).toHaveBeenCalledWith('搜索---交互设计'));
    expect(document.activeElement).not.toBe(input);
    expect(fieldText(HINT)).toBe('交互设计');
    expect(track().innerHTML).toBe(before);
  });

  // Two ways to search with nothing typed: the button beside the field and the submit of the
  // field's form.
  it.each([
    ['"搜索" on an empty field', () => fireEvent.click(screen.getByText('搜索'))],
    ['a submit before anything was typed', () => fireEvent.submit(screen.getByPlaceholderText(HINT).closest('form')!)],
  ])('%s searches the empty text, which only closes the keyboard', async (_what, search) => {
    await openSearch();
    const log = vi.spyOn(LogUtils, 'd');
    const input = screen.getByPlaceholderText(HINT);
    input.focus();
    search();
    await waitFor(() => expect(document.activeElement).not.toBe(input));
    // The empty text follows the dashes, so the search did run and was not skipped.
    expect(log).toHaveBeenLastCalledWith('搜索---');
    expect(fieldText(HINT)).toBe('');
  });
});
