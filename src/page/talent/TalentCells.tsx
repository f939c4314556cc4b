import { Fragment, type ReactNode } from 'react';
import type { TalentPositionListItemModel } from '@/model/talent/TalentPositionListModel';
import type { TalentCompanyListItemModel } from '@/model/talent/TalentCompanyListModel';
import { companyEconKindText } from '@/model/talent/CompanyEconKind';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import styles from './TalentCells.module.css';

/** The recruiter line: icon, then name · job title. */
export function RecruiterLine({ item }: { item: TalentPositionListItemModel }) {
  return (
    <div className={styles.recruiter}>
      <LoadAssetImage name="talent/talent_hr_Icon" width={18} height={18} />
      <span>{`${item.hr_name ?? ''}·${item.hr_position ?? ''}`}</span>
    </div>
  );
}

/** A position's name with its monthly pay. */
function PositionTitle({ item }: { item: TalentPositionListItemModel }) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.positionName}>{item.position_name ?? ''}</span>
      <span className={styles.pay}>{item.month_pay ?? ''}</span>
    </div>
  );
}

/** One position of the position list and of the position search. */
export function TalentPositionCell({ item, onTap }: { item: TalentPositionListItemModel; onTap: () => void }) {
  return (
    <div role="button" className={styles.cell} onClick={onTap}>
      <PositionTitle item={item} />
      <div className={styles.tags}>
        {item.getSkillsList().map((tag, i) => (
          <span key={i} className={styles.tag}>
            {tag}
          </span>
        ))}
      </div>
      <div className={styles.company}>{item.company_name ?? ''}</div>
      <RecruiterLine item={item} />
    </div>
  );
}

/** A recommended position (the my-talent page, an application): city, experience and education as one line. */
export function RecommendedPositionCell({ item, onTap }: { item: TalentPositionListItemModel; onTap: () => void }) {
  return (
    <div role="button" className={styles.cell} onClick={onTap}>
      <PositionTitle item={item} />
      <div className={styles.company}>{item.company_name ?? ''}</div>
      <div className={styles.needs}>{`${item.work_city ?? ''}  ${item.work_time ?? ''}  ${item.low_educate ?? ''}`}</div>
      <RecruiterLine item={item} />
    </div>
  );
}

/** The second line of a company: kind | head count | industry, each part only when it has something to say. */
export function companyFacts(kind: number | undefined, persons: number | undefined, industry: string | undefined, noIndustry: string): string {
  let text = companyEconKindText(kind);
  if ((persons ?? 0) !== 0) text += ` | ${persons}人以上`;
  if (industry != null && industry !== noIndustry) text += ` | ${industry}`;
  return text;
}

/** One company of the company list and of the company search. */
export function TalentCompanyCell({ item, onTap }: { item: TalentCompanyListItemModel; onTap: () => void }) {
  return (
    <div role="button" className={`${styles.cell} ${styles.companyCell}`} onClick={onTap}>
      <LoadImage image={item.company_logo ?? ''} width={60} height={60} fit="cover" className={styles.logo} />
      <div className={styles.companyText}>
        <div className={styles.companyName}>{item.company_name ?? ''}</div>
        <div className={styles.facts}>{companyFacts(item.company_econ_kind, item.company_person, item.company_industry, '')}</div>
        <div className={styles.openings}>
          在招职位<span className={styles.count}>{item.position_number ?? 0}</span>个
        </div>
      </div>
    </div>
  );
}

/** Rows with the shared separator line between them. */
export function separated<T>(rows: readonly T[], cell: (row: T, index: number) => ReactNode): ReactNode {
  return rows.map((row, i) => (
    <Fragment key={i}>
      {i > 0 && separatorBuilder(i)}
      {cell(row, i)}
    </Fragment>
  ));
}
