import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type PointerEvent } from 'react';
import type { Dayjs } from 'dayjs';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { dayText, monthTitle, monthWeeks, weekOf, type CalendarFormat } from './calendarDates';
import type { CalendarController } from './CalendarController';
import styles from './WeekMonthCalendar.module.css';

export interface WeekMonthCalendarProps {
  controller: CalendarController;
  /** Entries by day ("2020-06-30"): a marker dot per entry, at most four. */
  events?: ReadonlyMap<string, readonly unknown[]>;
  /** Days drawn as holidays (red numbers), by day. */
  holidays?: ReadonlyMap<string, readonly unknown[]>;
  /** Another page or layout is shown: the month itself, or the week from Monday to Sunday. */
  onVisibleDaysChanged?: (first: Dayjs, last: Dayjs, format: CalendarFormat) => void;
  onDaySelected?: (day: Dayjs) => void;
}

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const MAX_MARKERS = 4;
/** The number of a weekend day or a holiday; today's and the selected day's own colours stand over it. */
const RED = '#f44336';
/** How far a finger moves, px, before its move is a swipe rather than a tap. */
const SWIPE = 30;

/**
 * A calendar of one week or one month, weeks from Monday: the month in its
 * header with chevrons to page, marker dots on days with entries, weekends and
 * holidays in red. A sideways swipe pages; an upward swipe folds it to the
 * week, a downward one opens the month.
 */
export function WeekMonthCalendar({ controller, events, holidays, onVisibleDaysChanged, onDaySelected }: WeekMonthCalendarProps) {
  const { format, focusedDay, selectedDay } = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const latest = useRef({ onVisibleDaysChanged, onDaySelected });
  useLayoutEffect(() => {
    latest.current = { onVisibleDaysChanged, onDaySelected };
  });
  useEffect(
    () =>
      controller.listen((change) => {
        if (change.kind === 'visible') latest.current.onVisibleDaysChanged?.(change.first, change.last, change.format);
        else latest.current.onDaySelected?.(change.day);
      }),
    [controller],
  );

  // A swipe's finger also lifts over a day: that is no tap of the day.
  const press = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const swiped = useRef(false);
  const onPointerDown = (e: PointerEvent) => {
    press.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    swiped.current = false;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = press.current;
    press.current = undefined;
    if (!start || start.id !== e.pointerId) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE) return;
    swiped.current = true;
    if (Math.abs(dx) > Math.abs(dy)) {
      if (dx < 0) controller.nextPage();
      else controller.previousPage();
    } else {
      controller.setFormat(dy < 0 ? 'week' : 'month');
    }
  };

  const weeks = format === 'month' ? monthWeeks(focusedDay) : [weekOf(focusedDay)];
  const today = controller.today;

  const cell = (day: Dayjs | null, i: number) => {
    if (!day) return <span key={i} className={styles.day} />;
    const key = dayText(day);
    const markers = Math.min(MAX_MARKERS, events?.get(key)?.length ?? 0);
    const red = i >= 5 || (holidays?.has(key) ?? false);
    const selected = day.isSame(selectedDay, 'day');
    const classes = [styles.day, selected ? styles.selected : day.isSame(today, 'day') ? styles.today : ''].filter(Boolean).join(' ');
    return (
      <button
        key={i}
        type="button"
        className={classes}
        aria-label={key}
        aria-pressed={selected}
        style={red ? { color: RED } : undefined}
        onClick={() => {
          if (!swiped.current) controller.select(day);
        }}
      >
        <span className={styles.number}>{day.date()}</span>
        <span className={styles.markers} role={markers > 0 ? 'img' : undefined} aria-label={markers > 0 ? `${markers}个标记` : undefined}>
          {Array.from({ length: markers }, (_v, m) => (
            <span key={m} className={styles.marker} data-testid="day-marker" />
          ))}
        </span>
      </button>
    );
  };

  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        <button type="button" className={styles.chevron} aria-label="上一页" onClick={() => controller.previousPage()}>
          <LeftOutline />
        </button>
        <span className={styles.title}>{monthTitle(focusedDay)}</span>
        <button type="button" className={styles.chevron} aria-label="下一页" onClick={() => controller.nextPage()}>
          <RightOutline />
        </button>
      </div>
      <div className={styles.weekdays}>
        {WEEKDAYS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div
        className={styles.dayArea}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (press.current = undefined)}
      >
        {/* A new page fades in. */}
        <div key={`${format}-${dayText(weeks[0].find((d) => d) ?? focusedDay)}`} className={styles.page}>
          {weeks.map((week, w) => (
            <div key={w} className={styles.week}>
              {week.map(cell)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
