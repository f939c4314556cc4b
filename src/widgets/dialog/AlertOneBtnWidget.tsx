import { useOwnRoute } from '@/platform/navigator';
import styles from './Dialogs.module.css';

export interface AlertOneBtnWidgetProps {
  title: string;
  message: string;
  buttonText: string;
  /** When given, the dialog stays open unless the handler closes it. */
  onPressed?: () => void;
}

/** A notice with one button. */
export function AlertOneBtnWidget({ title, message, buttonText, onPressed }: AlertOneBtnWidgetProps) {
  const dialog = useOwnRoute();
  // A press once the dialog is on its way out would reach the page below.
  const press = () => {
    if (!dialog.isOpen()) return;
    if (onPressed) onPressed();
    else dialog.close();
  };
  return (
    <div className={styles.btnCard}>
      <div className={styles.btnTitle}>{title}</div>
      <div className={styles.btnMessage}>{message}</div>
      <div className={styles.divider} />
      <button type="button" className={styles.btnSingle} onClick={press}>
        {buttonText}
      </button>
    </div>
  );
}
