/*
 * Renders the calendar on a real controller and checks what it draws, how taps and swipes steer
 * it, and what it reports. Each test starts from a fresh controller on the same fixed day, with
 * both callbacks writing to arrays that serve as a log in order of arrival. Days are found by
 * their accessible name, the date as text, so the queries don't depend on layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { dayText } from './calendarDates';
import { CalendarController } from './CalendarController';
import { WeekMonthCalendar } from './WeekMonthCalendar';

/**
 * A Wednesday, so the first page runs from 16 to 22 June; the controller cuts the time of day off.
 */
const TODAY = dayjs('2025-06-18 15:30');

/**
 * The given props are spread last, so a callback among them would replace the recording one and
 * leave its array empty.
 */
function show(props: Partial<Parameters<typeof WeekMonthCalendar>[0]> = {}) {
  const controller = new CalendarController({ today: TODAY });
  const visible: string[][] = [];
  const selected: string[] = [];
  render(
    <WeekMonthCalendar
      controller={controller}
      onVisibleDaysChanged={(first, last, format) => visible.push([dayText(first), dayText(last), format])}
      onDaySelected={(day) => selected.push(dayText(day))}
      {...props}
    />,
  );
  return { controller, visible, selected };
}

const day = (text: string) => screen.getByRole('button', { name: text });
/**
 * The pattern leaves out the chevrons, which are buttons too; the empty cells of a month are no
 * buttons at all.
 */
const days = () => screen.getAllByRole('button', { name: /^\d{4}-/ }).map((b) => b.getAttribute('aria-label'));
/** Where a finger lands on the days: the first one shown (its moves reach the area of the days). */
const dayArea = () => screen.getAllByRole('button', { name: /^\d{4}-/ })[0];
/** The dots of a day, as its marks read: "n个标记". */
const markers = (text: string) => Number(within(day(text)).queryByRole('img')?.getAttribute('aria-label')?.replace('个标记', '') ?? 0);

/** A finger moving over the days. */
function swipe(dx: number, dy: number) {
  const area = dayArea();
  // Press and lift share a pointerId, because the calendar ignores a lift whose id differs from
  // the press.
  fireEvent.pointerDown(area, { pointerId: 1, clientX: 200, clientY: 100 });
  fireEvent.pointerUp(area, { pointerId: 1, clientX: 200 + dx, clientY: 100 + dy });
}

describe('the week and month calendar', () => {
  it('starts on the week of today, Monday first, today selected, under the month', () => {
    show();
    expect(screen.getByText('2025年6月')).toBeInTheDocument();
    expect(days()).toEqual(['2025-06-16', '2025-06-17', '2025-06-18', '2025-06-19', '2025-06-20', '2025-06-21', '2025-06-22']);
    expect(day('2025-06-18')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByText(/^周/).map((w) => w.textContent)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
  });

  it('marks a day with one dot per entry, at most four; weekends and holidays in red', () => {
    show({
      events: new Map([
        ['2025-06-17', ['a']],
        ['2025-06-19', ['a', 'b', 'c', 'd', 'e', 'f']],
      ]),
      holidays: new Map([['2025-06-20', ['端午']]]),
    });
    // A day without entries has no element of role img, which counts as 0; six entries are cut to
    // 4.
    expect([markers('2025-06-16'), markers('2025-06-17'), markers('2025-06-19')]).toEqual([0, 1, 4]);
    const red = (text: string) => getComputedStyle(day(text)).color === 'rgb(244, 67, 54)';
    // The 20th is a Friday and red only as a holiday; the 21st and 22nd are red as weekend
    // columns.
    expect(['2025-06-16', '2025-06-20', '2025-06-21', '2025-06-22'].map(red)).toEqual([false, true, true, true]);
  });

  it('pages by chevron and sideways swipe, switches format by vertical swipe, and reports each change', () => {
    const { controller, visible } = show();
    fireEvent.click(screen.getByLabelText('下一页'));
    swipe(80, 5); // back
    swipe(-80, 5); // on
    expect(visible).toEqual([
      ['2025-06-23', '2025-06-29', 'week'],
      ['2025-06-16', '2025-06-22', 'week'],
      ['2025-06-23', '2025-06-29', 'week'],
    ]);
    swipe(5, 80); // down: the month
    expect(controller.format).toBe('month');
    // The focus is on 25 June by now (18 + 7 - 7 + 7), so the month that opens is June.
    expect(visible.at(-1)).toEqual(['2025-06-01', '2025-06-30', 'month']);
    // The month leaves the days of May and July empty.
    expect(days()[0]).toBe('2025-06-01');
    expect(days()).toHaveLength(30);
    fireEvent.click(screen.getByLabelText('上一页'));
    expect(screen.getByText('2025年5月')).toBeInTheDocument();
    expect(visible.at(-1)).toEqual(['2025-05-01', '2025-05-31', 'month']);
    swipe(-3, -80); // up: the week
    // Paging back focused 1 May, as the selected day lies in June. That is a Thursday, and its
    // week begins on 28 April.
    expect(visible.at(-1)).toEqual(['2025-04-28', '2025-05-04', 'week']);
    // A short move is no swipe.
    swipe(10, 10);
    // One report each for two chevrons, two sideways swipes and two format changes; 10 px is below
    // the threshold of 30.
    expect(visible).toHaveLength(6);
  });

  it('selects a tapped day, but not the day a swipe ends on', () => {
    const { selected } = show();
    fireEvent.click(day('2025-06-20'));
    expect(selected).toEqual(['2025-06-20']);
    expect(day('2025-06-20')).toHaveAttribute('aria-pressed', 'true');
    const area = dayArea();
    fireEvent.pointerDown(area, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerUp(area, { pointerId: 2, clientX: 120, clientY: 100 });
    // The swipe has turned the page, so this click lands on 23 June. It is dropped because no new
    // press has come since the swipe.
    fireEvent.click(screen.getAllByRole('button', { name: /^2025-/ })[0]);
    expect(selected).toEqual(['2025-06-20']);
  });
});
