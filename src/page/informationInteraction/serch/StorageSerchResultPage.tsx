/*
 * Shows the warehouse offers of a finished search without asking the server again. The rows come
 * straight from the route's argument, and a tap opens the record without counting a visit, unlike
 * the recommend list.
 */
import { useNavigator } from '@/platform/navigator';
import { InformationStorageRecommendModel } from '@/model/information_interaction/InformationStorageRecommendModel';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { AppBar } from '@/widgets/AppBar';
import { storageItem } from '@/widgets/StorageItem';
import { openRecord } from '../openRecord';
import { SeparatedRows } from '../recommend/RecommendLists';
import styles from '../InformationInteraction.module.css';

/** The warehouse offers a search found: the reply itself is the route's argument. */
export function StorageSerchResultPage({ arguments: reply }: { arguments?: unknown }) {
  const navigator = useNavigator();
  // An argument of another class, a reply without data and an empty list all end as no rows, which
  // shows the empty page.
  const rows = (reply instanceof InformationStorageRecommendModel ? reply.data?.data : undefined) ?? [];
  return (
    <div className={styles.page}>
      <AppBar title="仓储" />
      {rows.length === 0 ? (
        <DataEmptyPage message="暂时没有数据哦！" />
      ) : (
        <div className={styles.body}>
          <div className={styles.list}>
            <SeparatedRows rows={rows.map((s) => storageItem(s, () => openRecord(navigator, 'storage', s.id)))} />
          </div>
        </div>
      )}
    </div>
  );
}

export default StorageSerchResultPage;
