/*
 * Puts the sample fair card above two tabs: the job list under the first title and a placeholder
 * under the second.
 */
import { useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import {
  TalentStudentFairCard,
  TalentStudentJobList,
  TalentStudentPlaceholderPage,
  TalentStudentTabs,
  pageStyles,
} from './TalentStudentPublicView';

const TITLES = ['推荐', '最新'];

/** A job fair's detail: the sample fair and its jobs, whichever fair was tapped. */
export function TalentStudentRecruitmentDetail() {
  // The initializer runs once per mount, so the tabs get the same array and elements on later
  // renders.
  const [pages] = useState(() => [<TalentStudentJobList key="recommended" />, <TalentStudentPlaceholderPage key="latest" />]);
  return (
    <div className={pageStyles.page}>
      <AppBar className={pageStyles.shadow} />
      <TalentStudentFairCard />
      <div className={pageStyles.fill}>
        <TalentStudentTabs titles={TITLES} pages={pages} />
      </div>
    </div>
  );
}

export default TalentStudentRecruitmentDetail;
