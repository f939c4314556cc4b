/*
 * Renders a fixed notice below the exchange's search bar, a picture with one line of text, and
 * holds no state and sends no request of its own for the second-hand entry.
 */
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ExchangeSearchAppBar } from '../general/ExchangeSearchAppBar';
import styles from './InfoInteractIdleThingsPage.module.css';

/** 闲置二手: the second-hand market is not open yet. */
export function InfoInteractIdleThingsPage() {
  return (
    <div className={styles.page}>
      <ExchangeSearchAppBar />
      <div className={styles.body}>
        <LoadAssetImage name="infomation_interaction_new/infointeract_new_jingqingqidai" width={200} height={160} fit="contain" />
        <span className={styles.text}>此功能暂未开放敬请期待！</span>
      </div>
    </div>
  );
}

export default InfoInteractIdleThingsPage;
