import { useOwnRoute } from '@/platform/navigator';
import { hideKeyboardOutsideFields } from '../hideKeyboard';
import { useControllerText, type TextEditingController } from '../TextEditingController';
import styles from './AddTagDialogView.module.css';

export interface AddTagDialogViewProps {
  /** The caller's own: the text stays in it when the dialog closes. */
  controller: TextEditingController;
  /** Gets the field's text as it stands; the caller decides what an empty or repeated text means. */
  onConfirm: (text: string) => void;
}

/** The small dialog that asks for one new tag; show it with `showDialog`. It neither clears nor checks the text. */
export function AddTagDialogView({ controller, onConfirm }: AddTagDialogViewProps) {
  const dialog = useOwnRoute();
  const text = useControllerText(controller);
  const confirm = () => {
    if (!dialog.isOpen()) return;
    onConfirm(controller.text);
    dialog.close();
  };
  return (
    <div className={styles.box} onClick={hideKeyboardOutsideFields}>
      <div className={styles.title}>添加新标签</div>
      <input
        className={styles.field}
        type="text"
        aria-label="标签内容"
        placeholder="请输入标签内容"
        value={text}
        // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
        onChange={(e) => (controller.text = e.target.value)}
      />
      <div className={styles.line} />
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => dialog.close()}>
          取消
        </button>
        <div className={styles.divider} />
        <button type="button" className={styles.button} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}
