/*
 * Renders the course and teacher cells one at a time or side by side and checks what they show and
 * what a tap on them does. Badge and price are read back from the rendered text by two small
 * helpers, so the expectations stay plain strings. Taps are checked on two sides: the line handed
 * to `LogUtils.d`, and the routes that `pushed()` reports for the page the cell was rendered on.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { renderOnPage } from '@/test/kit';
import {
  CSPublic_loadingCourseExpiredCell,
  CSPublic_loadingCourseNormalCell,
  CSPublic_offlineCourseNormalCell,
  CSPublic_onlineCourseNormalCell,
  CSPublic_teacherCell,
} from './CourseStudyPublicView';

/**
 * `queryByText` matches an element's whole text by default, so "100." is found only where the
 * price's integer part has an element of its own. "免费" is looked for first and wins if both are
 * present.
 */
const priceOf = (cell: HTMLElement) => (within(cell).queryByText('免费') ? '免费' : within(cell).queryByText('100.') ? '¥100.00' : 'none');
const badgeOf = (cell: HTMLElement) => within(cell).queryByText('录播')?.textContent ?? within(cell).queryByText('直播')?.textContent ?? 'none';

// Puts the real `LogUtils.d` back, so calls recorded in one test don't count in the next.
afterEach(() => vi.restoreAllMocks());

describe('cells of the newer course area', () => {
  it.each([
    ['online', 0, '录播', '¥100.00'],
    ['online', 1, '直播', '免费'],
    ['online', 2, '录播', '¥100.00'],
    ['offline', 0, 'none', '¥100.00'],
    ['offline', 1, 'none', '免费'],
    ['offline', 4, 'none', '¥100.00'],
  ])('the %s course cell at position %i shows badge %s and price %s', (kind, index, badge, price) => {
    const Cell = kind === 'online' ? CSPublic_onlineCourseNormalCell : CSPublic_offlineCourseNormalCell;
    renderOnPage(() => <Cell index={index} />);
    // `getByRole` throws unless exactly one button is found, so the cell must be a single button
    // with no other inside.
    const cell = screen.getByRole('button');
    expect(badgeOf(cell)).toBe(badge);
    expect(priceOf(cell)).toBe(price);
    expect(within(cell).getByText('777人报名')).toBeInTheDocument();
  });

  it('draws the studying and the expired cells alike at every position, the expired one faded with 录播 and 已过期', () => {
    renderOnPage(() => (
      <>
        <CSPublic_loadingCourseNormalCell index={0} />
        <CSPublic_loadingCourseNormalCell index={1} />
        <CSPublic_loadingCourseExpiredCell index={0} />
        <CSPublic_loadingCourseExpiredCell index={1} />
      </>
    ));
    // Matches come in document order, so the four names follow the order of the cells rendered
    // above.
    const [studying0, studying1, expired0, expired1] = screen.getAllByRole('button');
    expect(studying0.innerHTML).toBe(studying1.innerHTML);
    expect(expired0.innerHTML).toBe(expired1.innerHTML);
    expect(badgeOf(studying0)).toBe('直播');
    expect(within(studying0).getByText('进行中')).toBeInTheDocument();
    expect(badgeOf(expired0)).toBe('录播');
    expect(within(expired0).getByText('已过期')).toBeInTheDocument();
    // An expired course lies under a pale veil, the last thing drawn over its cell.
    const veiled = (cell: HTMLElement) => getComputedStyle(cell.lastElementChild!).backgroundColor === 'rgba(255, 255, 255, 0.5)';
    expect(veiled(expired0)).toBe(true);
    expect(veiled(studying0)).toBe(false);
  });

  it.each([
    ['online', CSPublic_onlineCourseNormalCell],
    ['offline', CSPublic_offlineCourseNormalCell],
    ['studying', CSPublic_loadingCourseNormalCell],
    ['expired', CSPublic_loadingCourseExpiredCell],
  ])('a tap on the %s course cell writes its position and opens nothing', async (_kind, Cell) => {
    const log = vi.spyOn(LogUtils, 'd');
    const { pushed } = renderOnPage(() => <Cell index={3} />);
    fireEvent.click(screen.getByRole('button'));
    // Gives promise callbacks queued by the tap a turn before the empty route list is checked.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('点击课程 3');
    expect(pushed()).toEqual([]);
  });

  it('a tap on a teacher cell writes its position and opens the teacher page without arguments', async () => {
    const log = vi.spyOn(LogUtils, 'd');
    const { pushed } = renderOnPage(() => <CSPublic_teacherCell index={2} />);
    fireEvent.click(screen.getByRole('button'));
    expect(log).toHaveBeenCalledWith('点击教师 2');
    await screen.findByText('/courseStudyTeacherDetailPage');
    // `toEqual` ignores undefined properties, so an entry lacking `arguments` altogether would
    // match too.
    expect(pushed()).toEqual([{ name: '/courseStudyTeacherDetailPage', arguments: undefined }]);
  });
});
