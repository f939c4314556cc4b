import { LoadImage } from './LoadImage';
import styles from './Certification.module.css';

/** The label of a form row, after a red "*" when the row is required. */
export function CertificationLabel({ label, required }: { label: string; required: boolean }) {
  return (
    <div className={styles.label}>
      {required && <span className={styles.mark}>*</span>}
      {label}
    </div>
  );
}

export interface CertificationTextSelectWidgetProps {
  label: string;
  hint: string;
  /** The chosen value; the hint shows while it is absent or empty. */
  value?: string;
  required?: boolean;
}

/** A form row showing the chosen value (or a hint) and an arrow; the page wraps it in its own tap handler. */
export function CertificationTextSelectWidget({ label, hint, value, required = false }: CertificationTextSelectWidgetProps) {
  const chosen = value !== undefined && value !== '';
  return (
    <div className={styles.row}>
      <CertificationLabel label={label} required={required} />
      <div className={styles.valueRow}>
        <span className={`${styles.value} ${chosen ? '' : styles.hint}`}>{chosen ? value : hint}</span>
        <LoadImage image="common/btn_jump" width={16} height={16} fit="contain" />
      </div>
      <div className={`${styles.line} ${styles.lineBelowValue}`} />
    </div>
  );
}
