/*
 * Draws the positions handed in by the company page, which has already loaded them, so no request
 * is made here. Tapping a row opens the position's route with its id. Missing texts become empty
 * strings, so a sparse position still gets its row.
 */
import { useNavigator } from '@/platform/navigator';
import type { TalentPositionListItemModel } from '@/model/talent/TalentPositionListModel';
import { RecruiterLine, separated } from './TalentCells';
import styles from './CompanyInfoDetailPage.module.css';

export interface CompanyInfoDetailProfessionalPageProps {
  /**
   * May be empty: the company page passes an empty array when the reply has no list, and the tab
   * then shows no rows.
   */
  positions: TalentPositionListItemModel[];
}

/** The 所有职位 tab: the company's open positions, each leading to its detail. */
export function CompanyInfoDetailProfessionalPage({ positions }: CompanyInfoDetailProfessionalPageProps) {
  const navigator = useNavigator();
  // The gaps in the facts text are fixed, so a missing value leaves its spaces: 杭州, no work time
  // and 本科 give six spaces between the two words.
  return (
    <div className={styles.tabPage}>
      {separated(positions, (item) => (
        <div
          role="button"
          className={styles.positionRow}
          onClick={() => void navigator.pushNamed('/talent_position_info_detail', { positionId: item.position_id })}
        >
          <div className={styles.positionTitle}>
            <span className={styles.positionName}>{item.position_name ?? ''}</span>
            <span className={styles.pay}>{item.month_pay ?? ''}</span>
          </div>
          <div className={styles.positionFacts}>{`${item.work_city ?? ''}   ${item.work_time ?? ''}   ${item.low_educate ?? ''}  `}</div>
          <RecruiterLine item={item} />
        </div>
      ))}
    </div>
  );
}
