import type { Dayjs } from 'dayjs';

/** The two layouts of the calendar: one week, or the whole month. */
export type CalendarFormat = 'month' | 'week';

/** The first and the last day a calendar page stands for. */
export interface DayRange {
  first: Dayjs;
  last: Dayjs;
}

/** A day as the backend writes it: year-month-day, ten characters. */
export const dayText = (day: Dayjs): string => day.format('YYYY-MM-DD');

/** The last day of the day's month, at midnight. */
export const lastDayOfMonth = (day: Dayjs): Dayjs => day.startOf('month').add(1, 'month').subtract(1, 'day');

/** The Monday that begins the day's week, at midnight (weeks run Monday to Sunday). */
export const mondayOf = (day: Dayjs): Dayjs => day.startOf('day').subtract((day.day() + 6) % 7, 'day');

/** The seven days of the day's week, Monday first. */
export const weekOf = (day: Dayjs): Dayjs[] => {
  const monday = mondayOf(day);
  return Array.from({ length: 7 }, (_v, i) => monday.add(i, 'day'));
};

/** The weeks of the day's month, Monday first; days of the neighbouring months are null. */
export function monthWeeks(day: Dayjs): (Dayjs | null)[][] {
  const first = day.startOf('month');
  const last = lastDayOfMonth(day);
  const weeks: (Dayjs | null)[][] = [];
  for (let monday = mondayOf(first); !monday.isAfter(last, 'day'); monday = monday.add(7, 'day')) {
    weeks.push(weekOf(monday).map((d) => (d.month() === first.month() ? d : null)));
  }
  return weeks;
}

/** What a page reports as shown: the month itself (not its grid), or the week from Monday to Sunday. */
export function shownDays(focus: Dayjs, format: CalendarFormat): DayRange {
  if (format === 'month') return { first: focus.startOf('month'), last: lastDayOfMonth(focus) };
  const first = mondayOf(focus);
  return { first, last: first.add(6, 'day') };
}

/**
 * The day a page turn focuses: a week on or back, or the month on or back,
 * on its first day unless the selected day lies in it.
 */
export function turnPage(focus: Dayjs, format: CalendarFormat, step: 1 | -1, selected?: Dayjs): Dayjs {
  if (format === 'week') return focus.add(7 * step, 'day');
  const month = focus.startOf('month').add(step, 'month');
  return selected && selected.isSame(month, 'month') ? selected.startOf('day') : month;
}

/** Whether `a` lies in a month before the month of `b`, years counted. */
export const isEarlierMonth = (a: Dayjs, b: Dayjs): boolean => a.year() * 12 + a.month() < b.year() * 12 + b.month();

/** The header of a page: "2020年6月". */
export const monthTitle = (day: Dayjs): string => `${day.year()}年${day.month() + 1}月`;
