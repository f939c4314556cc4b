import { SpinLoading } from 'antd-mobile';
import styles from './Dialogs.module.css';

/** The waiting box shown around requests; it goes away when its route is popped. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div className={styles.loadingBox} role="status">
      <SpinLoading color="white" style={{ '--size': '28px' }} />
      <span>{text}</span>
    </div>
  );
}
