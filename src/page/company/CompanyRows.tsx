import { Fragment } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { CompanyItem } from '@/model/home/HomeIntroductionModel';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './Company.module.css';

/** The rows of both company lists; a row opens the company. */
export function CompanyRows({ companyItems }: { companyItems: CompanyItem[] }) {
  const navigator = useNavigator();
  if (companyItems.length === 0) return <DataEmptyPage message="暂时没有数据哦！" />;
  return (
    <>
      {companyItems.map((c, i) => (
        <Fragment key={`${c.auth_id}-${i}`}>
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
        </Fragment>
      ))}
    </>
  );
}
