import { useOwnRoute } from '@/platform/navigator';
import { settings } from '@/settings';
import styles from './MineTipsPopWindow.module.css';

/** Tells the user that this is done on the platform's PC web site; only "确认" closes it. */
export function MineTipsPopWindow() {
  const dialog = useOwnRoute();
  return (
    <div className={styles.box}>
      <div className={styles.title}>请登录乐邻通PC端操作</div>
      <div className={styles.site}>{settings.pcSite}</div>
      <button type="button" className={styles.confirm} onClick={() => dialog.close()}>
        确认
      </button>
    </div>
  );
}
