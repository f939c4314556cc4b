/*
 * Runs the calendar's date functions over tables of days and compares the results as date text.
 * The cases gather at the edges: the last day of a month, a leap February, a week or a page turn
 * that crosses the year, and months that begin or end mid-week. The functions take their days as
 * arguments and hold no state, so the cases are independent of each other.
 */
import dayjs from 'dayjs';
import { dayText, isEarlierMonth, lastDayOfMonth, mondayOf, monthWeeks, shownDays, turnPage, type CalendarFormat } from './calendarDates';

const d = (text: string) => dayjs(text);
const range = (r: { first: dayjs.Dayjs; last: dayjs.Dayjs }) => [dayText(r.first), dayText(r.last)];

describe('calendar dates', () => {
  it.each([
    ['2025-01-15 13:20', '2025-01-31'],
    ['2024-02-01', '2024-02-29'],
    ['2025-02-28 23:59', '2025-02-28'],
    ['2025-04-30', '2025-04-30'],
    ['2025-12-31 08:00', '2025-12-31'],
  ])('the last day of the month of %s is %s, at midnight', (day, last) => {
    const end = lastDayOfMonth(d(day));
    expect(dayText(end)).toBe(last);
    // Neither part can be negative, so the sum is 0 only when both are.
    expect(end.hour() + end.minute()).toBe(0);
  });

  it.each([
    ['2025-06-18', '2025-06-16'], // Wednesday
    ['2025-06-16', '2025-06-16'], // Monday itself
    ['2025-06-22', '2025-06-16'], // Sunday ends the week
    ['2025-01-02', '2024-12-30'], // across the year
  ])('the week of %s begins on Monday %s', (day, monday) => {
    // Sunday is day 0 in Day.js: (0 + 6) % 7 = 6 days back from 22 June gives the 16th.
    expect(dayText(mondayOf(d(day)))).toBe(monday);
  });

  it.each<[string, CalendarFormat, string[]]>([
    ['2025-06-18', 'week', ['2025-06-16', '2025-06-22']],
    ['2025-01-01', 'week', ['2024-12-30', '2025-01-05']],
    ['2025-06-18', 'month', ['2025-06-01', '2025-06-30']],
    ['2024-02-10', 'month', ['2024-02-01', '2024-02-29']],
  ])('a page on %s in the %s format stands for %j', (focus, format, days) => {
    expect(range(shownDays(d(focus), format))).toEqual(days);
  });

  it.each<[string, CalendarFormat, 1 | -1, string | undefined, string]>([
    ['2025-01-08', 'week', -1, undefined, '2025-01-01'],
    ['2025-01-01', 'week', -1, undefined, '2024-12-25'],
    ['2025-12-29', 'week', 1, undefined, '2026-01-05'],
    ['2025-01-20', 'month', -1, undefined, '2024-12-01'],
    ['2025-12-05', 'month', 1, undefined, '2026-01-01'],
    // Into the month of the selected day: the page is on that day.
    ['2025-05-01', 'month', 1, '2025-06-18', '2025-06-18'],
  ])('turning the page on %s (%s) by %i with %s selected focuses %s', (focus, format, step, selected, next) => {
    // A missing selection is passed on as undefined, since dayjs(undefined) would be the current
    // time.
    expect(dayText(turnPage(d(focus), format, step, selected ? d(selected) : undefined))).toBe(next);
  });

  it('compares months with their years', () => {
    // Months are counted from year 0: 2024 * 12 + 11 = 24299 is just below 2025 * 12 + 0 = 24300.
    expect(isEarlierMonth(d('2024-12-29'), d('2025-01-31'))).toBe(true);
    expect(isEarlierMonth(d('2025-01-05'), d('2025-01-31'))).toBe(false);
    expect(isEarlierMonth(d('2025-02-02'), d('2025-01-31'))).toBe(false);
    // By month number alone, November would come before December here.
    expect(isEarlierMonth(d('2025-11-30'), d('2024-12-31'))).toBe(false);
  });

  it('lays a month out in weeks from Monday, the days of other months left empty', () => {
    // June 2025 begins on a Sunday and ends on a Monday.
    const weeks = monthWeeks(d('2025-06-18'));
    // The Mondays are 26 May and 2, 9, 16, 23 and 30 June, one for each row.
    expect(weeks).toHaveLength(6);
    expect(weeks[0].map((day) => day && day.date())).toEqual([null, null, null, null, null, null, 1]);
    expect(weeks[5].map((day) => day && day.date())).toEqual([30, null, null, null, null, null, null]);
    // February 2021 fills exactly four weeks.
    expect(monthWeeks(d('2021-02-10'))).toHaveLength(4);
  });
});
