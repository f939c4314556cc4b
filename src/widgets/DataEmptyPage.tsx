import { ErrorBlock } from 'antd-mobile';
import { LoadAssetImage } from './LoadAssetImage';
import styles from './EmptyPage.module.css';

/** What an empty list shows: the empty picture and a line under it. */
export function DataEmptyPage({ message }: { message: string }) {
  return (
    <div className={styles.page}>
      <ErrorBlock className={styles.block} image={<LoadAssetImage name="message_empty" />} title={message} description={null} />
    </div>
  );
}
