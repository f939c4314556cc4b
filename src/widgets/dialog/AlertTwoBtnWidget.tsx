import { useOwnRoute } from '@/platform/navigator';
import styles from './Dialogs.module.css';

export interface AlertTwoBtnWidgetProps {
  title?: string;
  message: string;
  leftText: string;
  rightText: string;
  confirmCallback: () => void;
  /** When given, the left button leaves closing to it. */
  cancelCallback?: () => void;
}

/** A confirmation with a left (cancel) and a right (confirm) button. */
export function AlertTwoBtnWidget({
  title = '温馨提示',
  message,
  leftText,
  rightText,
  confirmCallback,
  cancelCallback,
}: AlertTwoBtnWidgetProps) {
  const dialog = useOwnRoute();
  // A press once the dialog is on its way out would reach the page below.
  const cancel = () => {
    if (!dialog.isOpen()) return;
    if (cancelCallback) cancelCallback();
    else dialog.close();
  };
  const confirm = () => {
    if (!dialog.isOpen()) return;
    dialog.close();
    confirmCallback();
  };
  return (
    <div className={styles.btnCard}>
      <div className={styles.btnTitle}>{title}</div>
      <div className={styles.btnMessage}>{message}</div>
      <div className={styles.divider} />
      <div className={styles.btnRow}>
        <button type="button" className={styles.btn} onClick={cancel}>
          {leftText}
        </button>
        <button type="button" className={`${styles.btn} ${styles.btnConfirm}`} onClick={confirm}>
          {rightText}
        </button>
      </div>
    </div>
  );
}
