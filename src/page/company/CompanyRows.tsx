import { useNavigator } from '@/platform/navigator';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import type { RefreshController } from '@/widgets/refresh/RefreshController';
import type { CompanyItem } from '@/model/home/HomeIntroductionModel';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './Company.module.css';

/** A row of both company lists; it opens the company. */
function CompanyRow({ company: c }: { company: CompanyItem }) {
  const navigator = useNavigator();
  return (
    <div className={styles.companyRow} onClick={() => void navigator.pushNamed('/club_company_detail', { companyId: c.auth_id })}>
      <div className={styles.companyLogo}>
        <LoadImage image={c.logo ?? ''} width={80} height={80} fit="cover" />
      </div>
      <div className={styles.companyBody}>
        <div className={styles.companyRowName}>{c.name ?? ''}</div>
        <div className={styles.companyIndustry}>{c.industry ?? ''}</div>
        <div className={styles.companyProfile}>{c.profile ?? ''}</div>
      </div>
    </div>
  );
}

export interface CompanyListProps {
  controller: RefreshController;
  companies: CompanyItem[];
  /** Asks the rows `controller.rowsToAsk` names, for a pull and for a load alike; none when nothing can be asked. */
  request: () => unknown;
  className?: string;
}

/** Both company lists: refreshed by a pull, paged on at the end. */
export function CompanyList({ controller, companies, request, className }: CompanyListProps) {
  return (
    <PullRefreshList
      className={className}
      controller={controller}
      onRefresh={request}
      onLoading={request}
      enablePullUp
      rows={companies}
      rowKey={(c, i) => `${c.auth_id}-${i}`}
      renderRow={(c) => <CompanyRow company={c} />}
      empty={<DataEmptyPage message="暂时没有数据哦！" />}
    />
  );
}
