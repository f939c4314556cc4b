import { useMemo, useState } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { navigatorKey, showDialog, type NavigatorState, useOwnRoute } from '@/platform/navigator';
import { DKTabBar } from '../tabs/DKTabBar';
import { WHEEL_MAX, WHEEL_MIN } from './wheelBounds';
import styles from './DateTimeRangePicker.module.css';

export enum DateTimeRangePickerMode {
  date = 'date',
  time = 'time',
}

/** What the wheels show: the date, the hours and minutes, or both. */
export type WheelMode = 'date' | 'time' | 'dateAndTime';

/** Moves a moment back to the start of its hour; its milliseconds stay. */
function toFullHour(d: Date): Date {
  return dayjs(d).minute(0).second(0).toDate();
}

/**
 * A dialog with a "开始" and an "结束" tab to choose a start and an end.
 * Fill in the settings, then call `showPicker`; the pair comes back through `onConfirm`.
 */
export class DateTimeRangePicker {
  startText = '开始';
  endText = '结束';
  doneText = '确认';
  cancelText = '取消';
  mode?: DateTimeRangePickerMode;
  initStart?: Date;
  initEnd?: Date;
  interval = 5;
  onConfirm?: (start: Date, end: Date) => void;

  constructor(settings: Partial<Omit<DateTimeRangePicker, 'showPicker'>> = {}) {
    Object.assign(this, settings);
  }

  /** Opens the dialog and returns at once. */
  showPicker(navigator: NavigatorState | undefined = navigatorKey.currentState ?? undefined): void {
    // On the full hour the minutes always lie on the wheel's minute step.
    const start = toFullHour(this.initStart ?? new Date());
    this.initStart = start;
    const end = toFullHour(this.initEnd ?? dayjs(start).add(2, 'hour').toDate());
    this.initEnd = end;
    const mode: WheelMode =
      this.mode === DateTimeRangePickerMode.date ? 'date' : this.mode === DateTimeRangePickerMode.time ? 'time' : 'dateAndTime';
    void showDialog({
      navigator,
      barrierDismissible: true,
      builder: () => (
        <div className={styles.dialog}>
          <PickerWidget
            tabs={[this.startText, this.endText]}
            initStart={start}
            initEnd={end}
            interval={this.interval}
            onConfirm={this.onConfirm}
            mode={mode}
            doneText={this.doneText}
            cancelText={this.cancelText}
          />
        </div>
      ),
    });
  }
}

export interface PickerWidgetProps {
  /** The first tab is the start tab. */
  tabs: string[];
  initStart: Date;
  initEnd: Date;
  /** Minute step of the wheels. */
  interval: number;
  onConfirm?: (start: Date, end: Date) => void;
  mode: WheelMode;
  doneText: string;
  cancelText: string;
  minimumTime?: Date;
  maximumTime?: Date;
}

/** The body of the range dialog: a tab per end of the range, each with its wheel. */
export function PickerWidget({
  tabs,
  initStart,
  initEnd,
  interval,
  onConfirm,
  mode,
  doneText,
  cancelText,
  minimumTime,
  maximumTime,
}: PickerWidgetProps) {
  const dialog = useOwnRoute();
  const [tab, setTab] = useState(0);
  const [start, setStart] = useState(initStart);
  const [end, setEnd] = useState(initEnd);
  // No order check: an end before the start is handed back as it is.
  return (
    <div className={styles.widget}>
      <div className={styles.bar}>
        {/* The selected label takes the theme's primary colour of the bar's text: white on the blue bar. */}
        <DKTabBar
          className={styles.tabs}
          tabs={tabs}
          index={tab}
          onTap={setTab}
          labelColor="#FFFFFF"
          unselectedLabelColor="rgba(255, 255, 255, 0.7)"
          labelSize={15}
          indicatorColor="#FFFFFF"
        />
      </div>
      <div className={styles.body}>
        {tabs.map((t, i) => {
          const isStart = t === tabs[0];
          return (
            <div key={i} className={styles.page} hidden={i !== tab} data-testid={`wheel-${t}`}>
              <RangeWheel
                mode={mode}
                interval={interval}
                value={isStart ? start : end}
                onChange={isStart ? setStart : setEnd}
                min={minimumTime}
                max={maximumTime}
              />
            </div>
          );
        })}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => dialog.close()}>
          {cancelText}
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            if (!dialog.isOpen()) return;
            dialog.close();
            onConfirm?.(start, end);
          }}
        >
          {doneText}
        </button>
      </div>
    </div>
  );
}

interface RangeWheelProps {
  mode: WheelMode;
  interval: number;
  value: Date;
  onChange: (d: Date) => void;
  min?: Date;
  max?: Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** One 24-hour wheel; the time wheel keeps the date of its value. */
function RangeWheel({ mode, interval, value, onChange, min = WHEEL_MIN, max = WHEEL_MAX }: RangeWheelProps) {
  const step = Math.max(1, interval);
  const hour = value.getHours();
  const minute = value.getMinutes() - (value.getMinutes() % step);
  const columns = useMemo(
    () => [
      Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: h })),
      Array.from({ length: Math.ceil(60 / step) }, (_, i) => ({ label: pad(i * step), value: i * step })),
    ],
    [step],
  );
  const selected = useMemo(() => [hour, minute], [hour, minute]);
  if (mode === 'time') {
    return (
      <PickerView
        className={styles.wheel}
        columns={columns}
        value={selected}
        onChange={([h, m]) => {
          const next = new Date(value);
          next.setHours(Number(h ?? 0), Number(m ?? 0), 0, 0);
          onChange(next);
        }}
      />
    );
  }
  return (
    <DatePickerView
      className={mode === 'date' ? styles.wheel : `${styles.wheel} ${styles.narrow}`}
      precision={mode === 'date' ? 'day' : 'minute'}
      min={min}
      max={max}
      value={value}
      filter={{ minute: (m) => m % step === 0 }}
      renderLabel={wheelLabel}
      onChange={onChange}
    />
  );
}

function wheelLabel(type: string, data: number): string {
  switch (type) {
    case 'year':
      return String(data);
    case 'month':
      return `${data}月`;
    case 'day':
      return `${data}日`;
    default:
      return pad(data);
  }
}
