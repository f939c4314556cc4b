import type { CSSProperties } from 'react';
import { useOwnRoute } from '@/platform/navigator';
import styles from './Dialogs.module.css';

/** One button of the standard alert. */
export class DKAlertAction {
  constructor(
    readonly text: string,
    readonly textStyle: CSSProperties = DKAlertAction.blue,
    readonly onPressed?: (action: DKAlertAction) => void,
  ) {}

  /** The style most alerts give their buttons. */
  static readonly blue: CSSProperties = { color: '#337BEB', fontSize: 17, fontWeight: 500 };
  static readonly grey: CSSProperties = { color: '#999999', fontSize: 17, fontWeight: 500 };
}

export interface DKAlertViewProps {
  title: string;
  message?: string;
  actions?: DKAlertAction[];
}

/** The standard alert: a title, a message and its buttons. */
export function DKAlertView({ title, message, actions = [] }: DKAlertViewProps) {
  const dialog = useOwnRoute();
  // Close first, then run the handler: a handler that pops pops the page below.
  // A second press while the dialog is already on its way out does nothing.
  const press = (action: DKAlertAction) => {
    if (!dialog.isOpen()) return;
    dialog.close();
    action.onPressed?.(action);
  };
  const cell = (action: DKAlertAction, i: number, column: boolean) => (
    <button
      key={i}
      type="button"
      className={column ? styles.alertColumnCell : styles.alertCell}
      style={action.textStyle}
      onClick={() => press(action)}
    >
      {action.text}
    </button>
  );
  return (
    <div className={actions.length === 0 ? `${styles.alertCard} ${styles.alertCardBare}` : styles.alertCard}>
      {title !== '' && (
        <div className={styles.alertTitle} role="heading" aria-level={2}>
          {title}
        </div>
      )}
      {message ? <div className={styles.alertMessage}>{message}</div> : null}
      {actions.length > 0 && actions.length <= 2 && (
        <>
          <div className={styles.alertSpacer} />
          <div className={styles.alertLine} role="separator" />
          <div className={styles.alertRow}>
            {actions.map((a, i) => [i > 0 ? <div key={`d${i}`} className={styles.alertRowDivider} /> : null, cell(a, i, false)])}
          </div>
        </>
      )}
      {actions.length >= 3 && <div>{actions.map((a, i) => cell(a, i, true))}</div>}
    </div>
  );
}
