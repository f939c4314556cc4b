import { useOwnRoute } from '@/platform/navigator';
import { useMemo, useState, type ReactNode } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import { readInt, readString, type JsonMap } from '@/mvp/util/Json';
import { WHEEL_MAX, WHEEL_MIN } from './wheelBounds';
import styles from './PickerWrapper.module.css';

/** One option of a text wheel. */
export class PickerWrapperModel {
  constructor(
    readonly name: string | undefined,
    readonly id: number | undefined,
  ) {}

  /** From an option record with the keys "name" and "id". */
  static fromJson(json: JsonMap): PickerWrapperModel {
    return new PickerWrapperModel(readString(json, 'name'), readInt(json, 'id'));
  }
}

interface FrameProps<T> {
  title?: string;
  /** The sheet's own size and look, in place of the common one. */
  className?: string;
  /** What the wheel shows now. */
  selected: T;
  /** Gets `selected` on "确定", once the sheet has closed. */
  onConfirm?: (selected: T) => void;
  picker: ReactNode;
}

/** The sheet around a wheel: "取消", the title and "确定" above it; either closes the sheet, once. */
function PickerFrame<T>({ title, className, selected, onConfirm, picker }: FrameProps<T>) {
  const sheet = useOwnRoute();
  const confirm = () => {
    if (!sheet.isOpen()) return;
    sheet.close();
    onConfirm?.(selected);
  };
  return (
    <div className={className ?? styles.frame}>
      <div className={styles.top}>
        <button type="button" className={styles.button} onClick={() => sheet.close()}>
          取消
        </button>
        <span className={styles.title}>{title ?? ''}</span>
        <button type="button" className={styles.button} onClick={confirm}>
          确定
        </button>
      </div>
      <div className={styles.wheel}>{picker}</div>
    </div>
  );
}

export interface PickerTextWrapperProps {
  onSelected?: (choice: PickerWrapperModel) => void;
  /** An empty list shows one blank item, and "确定" then closes without a choice. */
  options: PickerWrapperModel[];
  /** The sheet's and the wheel's own size and look, in place of the common ones. */
  className?: string;
  wheelClassName?: string;
}

/** A bottom sheet to choose one of `options`; show it with `showModalBottomSheet`. */
export function PickerTextWrapper({ onSelected, options, className, wheelClassName }: PickerTextWrapperProps) {
  const [index, setIndex] = useState(0);
  const columns = useMemo(
    () => [options.length > 0 ? options.map((o, i) => ({ label: o.name ?? '', value: i })) : [{ label: '', value: 0 }]],
    [options],
  );
  const value = useMemo(() => [index], [index]);
  return (
    <PickerFrame
      className={className}
      selected={options[index] as PickerWrapperModel | undefined}
      onConfirm={(choice) => choice && onSelected?.(choice)}
      picker={
        <PickerView
          className={wheelClassName ?? styles.textWheel}
          columns={columns}
          value={value}
          onChange={(v) => setIndex(Number(v[0] ?? 0))}
        />
      }
    />
  );
}

export interface PickerDateWrapperProps {
  title: string;
  onConfirm?: (selected: Date) => void;
  /** The first and last selectable days; the wheel's own bounds when left out. */
  min?: Date;
  max?: Date;
  /** The day the wheel starts on: the moment the sheet opened when left out. */
  initial?: Date;
}

/** A bottom sheet to choose one date; the moment the sheet opened when the wheel is not moved. */
export function PickerDateWrapper({ title, onConfirm, min = WHEEL_MIN, max = WHEEL_MAX, initial }: PickerDateWrapperProps) {
  const [opened] = useState(() => initial ?? new Date());
  const [selected, setSelected] = useState(opened);
  return (
    <PickerFrame
      title={title}
      selected={selected}
      onConfirm={onConfirm}
      picker={
        <DatePickerView
          className={styles.dateWheel}
          precision="day"
          min={min}
          max={max}
          defaultValue={opened}
          onChange={(d) => setSelected(d)}
        />
      }
    />
  );
}

/** A time of day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const TIME_COLUMNS = [
  Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: h })),
  Array.from({ length: 60 }, (_, m) => ({ label: pad(m), value: m })),
];

export interface PickerTimeWrapperProps {
  title?: string;
  /** The time the wheels start on. */
  initial: TimeOfDay;
  onConfirm?: (selected: TimeOfDay) => void;
}

/** A bottom sheet to choose a time of day on an hour and a minute wheel. */
export function PickerTimeWrapper({ title, initial, onConfirm }: PickerTimeWrapperProps) {
  const [selected, setSelected] = useState(initial);
  const value = useMemo(() => [selected.hour, selected.minute], [selected]);
  return (
    <PickerFrame
      title={title}
      selected={selected}
      onConfirm={onConfirm}
      picker={
        <PickerView
          className={styles.dateWheel}
          columns={TIME_COLUMNS}
          value={value}
          onChange={([h, m]) => setSelected({ hour: Number(h ?? 0), minute: Number(m ?? 0) })}
        />
      }
    />
  );
}
