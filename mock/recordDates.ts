import dayjs, { type Dayjs } from 'dayjs';

/*
 * The sample records date themselves from the device's today, so that the demo reads as recent on any day and a
 * record never comes before what it follows. A past record is dated a day or more back: at any hour of today it then
 * lies behind the clock, whatever time of day it names.
 */

/** This moment, from the one clock every record of the stand-in reads: take it once for a record's forms (its text, its seconds). */
export const thisMoment = (): Dayjs => dayjs();

/** A moment as the records write it ("2026-12-30 09:30:05"). */
export const recordText = (at: Dayjs) => at.format('YYYY-MM-DD HH:mm:ss');

const dayOf = (days: number, time?: string) => {
  const day = thisMoment().startOf('day').add(days, 'day').format('YYYY-MM-DD');
  return time === undefined ? day : `${day} ${time}`;
};

/** The day `days` days before today ("2026-12-28"), or with `time` ("09:30:00", or "09:30") that moment of it, as the records write it. */
export const daysAgo = (days: number, time?: string) => dayOf(-days, time);

/** The day `days` days after today, or that moment of it: what lies ahead by nature (an activity's date, a deadline, an expiry). */
export const daysAhead = (days: number, time?: string) => dayOf(days, time);

/** This moment, as the records write it: when a record the user makes is made. */
export const now = () => recordText(thisMoment());

/** This moment in whole seconds of the epoch, as the payment clocks count. */
export const nowInSeconds = () => thisMoment().unix();

/** The records newest first by the moment each names, as a backend's list orders them; records of one moment keep their order. */
export const newestFirst = <T>(rows: readonly T[], momentOf: (row: T) => string): T[] =>
  [...rows].sort((a, b) => momentOf(b).localeCompare(momentOf(a)));
