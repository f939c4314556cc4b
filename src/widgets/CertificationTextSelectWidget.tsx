import { LoadImage } from './LoadImage';
import styles from './Certification.module.css';

/** The hint stands in a pale grey until a value is chosen. */
const HINT_COLOUR = '#cccccc';

/** Where a required row's red mark stands: "*" before the label, or " *" after it. */
export type RequiredMark = 'before' | 'after';

/** The label of a form row, with a red mark when the row is required. */
export function CertificationLabel({ label, required, mark = 'before' }: { label: string; required: boolean; mark?: RequiredMark }) {
  return (
    <div className={styles.label}>
      {required && mark === 'before' && <span className={styles.mark}>*</span>}
      {label}
      {required && mark === 'after' && <span className={styles.mark}> *</span>}
    </div>
  );
}

export interface CertificationTextSelectWidgetProps {
  label: string;
  hint: string;
  /** The chosen value; the hint shows while it is absent or empty. */
  value?: string;
  required?: boolean;
  mark?: RequiredMark;
}

/** A form row showing the chosen value (or a hint) and an arrow; the page wraps it in its own tap handler. */
export function CertificationTextSelectWidget({ label, hint, value, required = false, mark }: CertificationTextSelectWidgetProps) {
  const chosen = value !== undefined && value !== '';
  return (
    <div className={styles.row}>
      <CertificationLabel label={label} required={required} mark={mark} />
      <div className={styles.valueRow}>
        <span className={styles.value} style={chosen ? undefined : { color: HINT_COLOUR }}>
          {chosen ? value : hint}
        </span>
        <LoadImage image="common/btn_jump" width={16} height={16} fit="contain" />
      </div>
      <div className={`${styles.line} ${styles.lineBelowValue}`} />
    </div>
  );
}
