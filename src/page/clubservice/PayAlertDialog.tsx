import { useOwnRoute } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './PayAlertDialog.module.css';

export interface PayAlertDialogProps {
  /** Run after the dialog has closed, on "立即订阅". */
  onSubscribe?: () => void;
}

/**
 * The prompt over a paid video the user has not bought: "立即订阅" or
 * "下次再说". Its opener decides whether a tap outside closes it.
 */
export function PayAlertDialog({ onSubscribe }: PayAlertDialogProps) {
  const dialog = useOwnRoute();
  // A press once the dialog is on its way out would reach the page below.
  const close = () => dialog.isOpen() && dialog.close();
  const subscribe = () => {
    if (close()) onSubscribe?.();
  };
  return (
    <div className={styles.box} role="dialog" aria-label="立即订阅">
      <LoadAssetImage name="club/img_02_tanchuang" width="100%" className={styles.background} />
      <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
        <LoadAssetImage name="club/icon_02_cancel" width={20} height={20} />
      </button>
      <div className={styles.content}>
        <h3 className={styles.title}>立即订阅</h3>
        <p className={styles.message}>此视频为付费视频，点击订阅即可观看点击订阅即可观看点击订阅即可观看</p>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.later} onClick={close}>
          下次再说
        </button>
        <button type="button" className={styles.subscribe} onClick={subscribe}>
          立即订阅
        </button>
      </div>
    </div>
  );
}
