import { useNavigator } from '@/platform/navigator';
import type { CompanyItem } from '@/model/home/HomeIntroductionModel';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './Company.module.css';

/** What both company lists show while they hold no company. */
export const noCompanies = <DataEmptyPage message="暂时没有数据哦！" />;

/** A row of both company lists; it opens the company. */
export function CompanyRow({ company: c }: { company: CompanyItem }) {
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

/** A company's identity across refreshes. */
export const companyKey = (c: CompanyItem, i: number) => `${c.auth_id}-${i}`;
