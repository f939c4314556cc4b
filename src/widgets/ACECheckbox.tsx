import { Checkbox } from 'antd-mobile';
import styles from './ACECheckbox.module.css';

export enum ACECheckBoxType {
  /** A rounded square. */
  normal = 'normal',
  circle = 'circle',
}

export interface ACECheckboxProps {
  value: boolean;
  /** Absent: the box is disabled. */
  onChanged?: (value: boolean) => void;
  /** Fill of the checked box. */
  activeColor?: string;
  /** Colour of the check mark. */
  checkColor?: string;
  type?: ACECheckBoxType;
  /** Edge of the box, px. */
  width?: number;
  /** What a screen reader calls the box. */
  label?: string;
}

// The colours a checkbox of the app's theme takes when unchecked and when disabled.
const INACTIVE = 'rgba(0, 0, 0, 0.54)';
const DISABLED = 'rgba(0, 0, 0, 0.38)';

/** The app's small checkbox: a 12-px rounded square or circle, white when checked, in a 48-px tap target. */
export function ACECheckbox({
  value,
  onChanged,
  activeColor = '#FFFFFF',
  checkColor = '#000000',
  type = ACECheckBoxType.normal,
  width = 12,
  label,
}: ACECheckboxProps) {
  const disabled = onChanged === undefined;
  const fill = disabled ? DISABLED : value ? activeColor : INACTIVE;
  const w = width;
  const check = `M${0.15 * w} ${0.45 * w} L${0.4 * w} ${0.7 * w} L${0.85 * w} ${0.25 * w}`;
  const box =
    type === ACECheckBoxType.circle ? (
      value ? (
        <circle cx={w / 2} cy={w / 2} r={w / 2} fill={fill} />
      ) : (
        <circle cx={w / 2} cy={w / 2} r={w / 2} fill="none" stroke={fill} strokeWidth={2} />
      )
    ) : value ? (
      <rect x={0} y={0} width={w} height={w} rx={1} fill={fill} />
    ) : (
      // An unchecked square is a 2-px frame.
      <path
        d={`M1 0H${w - 1}A1 1 0 0 1 ${w} 1V${w - 1}A1 1 0 0 1 ${w - 1} ${w}H1A1 1 0 0 1 0 ${w - 1}V1A1 1 0 0 1 1 0Z M2 2V${w - 2}H${w - 2}V2Z`}
        fill={fill}
        fillRule="evenodd"
      />
    );
  return (
    <Checkbox
      className={styles.checkbox}
      checked={value}
      disabled={disabled}
      onChange={(checked) => onChanged?.(checked)}
      icon={() => (
        <svg
          className={styles.icon}
          width={w}
          height={w}
          viewBox={`0 0 ${w} ${w}`}
          overflow="visible"
          aria-hidden="true"
          data-type={type}
          data-checked={value}
        >
          {box}
          {value && <path className={styles.check} d={check} fill="none" stroke={checkColor} strokeWidth={2} strokeLinecap="butt" />}
        </svg>
      )}
    >
      {label !== undefined && <span className={styles.hiddenLabel}>{label}</span>}
    </Checkbox>
  );
}
