import dayjs, { type Dayjs } from 'dayjs';
import { shownDays, turnPage, type CalendarFormat, type DayRange } from './calendarDates';

/** What the calendar shows: its layout, the day its page is on, and the selected day. */
export interface CalendarState {
  format: CalendarFormat;
  focusedDay: Dayjs;
  selectedDay: Dayjs;
}

/** A change the page hears of: another page or layout shown, or a day selected. */
export type CalendarChange = ({ kind: 'visible' } & DayRange & { format: CalendarFormat }) | { kind: 'selected'; day: Dayjs };

/**
 * The state of a week and month calendar, owned by the page that shows it.
 * It starts on today, selected, in the given layout; `today` is the clock's
 * unless given (a test's fixed day).
 */
export class CalendarController {
  readonly today: Dayjs;
  private state: CalendarState;
  private readonly views = new Set<() => void>();
  private readonly handlers = new Set<(change: CalendarChange) => void>();

  constructor({ today = dayjs(), format = 'week' }: { today?: Dayjs; format?: CalendarFormat } = {}) {
    this.today = today.startOf('day');
    this.state = { format, focusedDay: this.today, selectedDay: this.today };
  }

  get format(): CalendarFormat {
    return this.state.format;
  }

  get focusedDay(): Dayjs {
    return this.state.focusedDay;
  }

  get selectedDay(): Dayjs {
    return this.state.selectedDay;
  }

  /** The days the shown page stands for. */
  get shown(): DayRange {
    return shownDays(this.state.focusedDay, this.state.format);
  }

  setFormat(format: CalendarFormat): void {
    if (format === this.state.format) return;
    this.update({ format });
    this.visibleChanged();
  }

  /** Week to month, month to week. */
  toggleFormat(): void {
    this.setFormat(this.state.format === 'month' ? 'week' : 'month');
  }

  previousPage(): void {
    this.turn(-1);
  }

  nextPage(): void {
    this.turn(1);
  }

  select(day: Dayjs): void {
    const d = day.startOf('day');
    this.update({ selectedDay: d, focusedDay: d });
    this.emit({ kind: 'selected', day: d });
  }

  /** @internal the calendar's redraws */
  readonly subscribe = (view: () => void): (() => void) => {
    this.views.add(view);
    return () => this.views.delete(view);
  };

  /** @internal */
  readonly snapshot = (): CalendarState => this.state;

  /** @internal the calendar hands the changes on to the page's callbacks */
  listen(handler: (change: CalendarChange) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  private turn(step: 1 | -1): void {
    const { focusedDay, format, selectedDay } = this.state;
    this.update({ focusedDay: turnPage(focusedDay, format, step, selectedDay) });
    this.visibleChanged();
  }

  private visibleChanged(): void {
    this.emit({ kind: 'visible', ...this.shown, format: this.state.format });
  }

  private update(change: Partial<CalendarState>): void {
    this.state = { ...this.state, ...change };
    this.views.forEach((v) => v());
  }

  private emit(change: CalendarChange): void {
    this.handlers.forEach((h) => h(change));
  }
}
