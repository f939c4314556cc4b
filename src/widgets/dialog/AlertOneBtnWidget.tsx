import { useNavigator } from '@/platform/navigator';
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
  const navigator = useNavigator();
  return (
    <div className={styles.btnCard}>
      <div className={styles.btnTitle}>{title}</div>
      <div className={styles.btnMessage}>{message}</div>
      <div className={styles.divider} />
      <button type="button" className={styles.btnSingle} onClick={() => (onPressed ? onPressed() : navigator.pop())}>
        {buttonText}
      </button>
    </div>
  );
}
