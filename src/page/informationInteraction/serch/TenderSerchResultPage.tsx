import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { TenderModel } from '@/model/information_interaction/TenderModel';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { AppBar } from '@/widgets/AppBar';
import { tenderItem } from '@/widgets/TenderItem';
import { openRecord } from '../openRecord';
import { SeparatedRows } from '../recommend/RecommendLists';
import styles from '../InformationInteraction.module.css';

export interface TenderSerchResultPageProps {
  /** The search's reply; a route from outside never carries one. */
  data?: unknown;
  /** "招标" or "采购". */
  title?: string;
}

/** The tenders or purchases a search found, as handed over; rows open their web page with a share. */
export function TenderSerchResultPage({ data, title }: TenderSerchResultPageProps) {
  const navigator = useNavigator();
  // Read once: the page shows the reply it was opened with.
  const [model] = useState(() => (data instanceof TenderModel ? data : undefined));
  const [pageTitle] = useState(() => title ?? '');
  const kind = pageTitle === '采购' ? 'purchase' : 'tender';
  const rows = model?.data?.data ?? [];
  return (
    <div className={styles.page}>
      <AppBar title={pageTitle} />
      {rows.length === 0 ? (
        <DataEmptyPage message="暂时没有数据哦！" />
      ) : (
        <div className={styles.body}>
          <div className={styles.list}>
            <SeparatedRows rows={rows.map((t) => tenderItem(t, () => openRecord(navigator, kind, t.id)))} />
          </div>
        </div>
      )}
    </div>
  );
}

export default TenderSerchResultPage;
