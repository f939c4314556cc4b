import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './MineSetting.module.css';

/** 客服二维码: the customer service's QR picture, scanned to add it in WeChat. */
export function MineCustomServiceWXPage() {
  return (
    <div className={styles.page}>
      <AppBar />
      <div className={styles.body}>
        <LoadAssetImage name="mine_kefu" format="jpg" width="100%" fit="contain" className={styles.picture} />
      </div>
    </div>
  );
}

export default MineCustomServiceWXPage;
