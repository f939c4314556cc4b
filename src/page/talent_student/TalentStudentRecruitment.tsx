/*
 * Shows sample fair cards in a list under a titled app bar. A tap on any card pushes the same
 * detail route with no argument, so the detail cannot tell which row was tapped.
 */
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { TalentStudentFairCard, TalentStudentSampleList, pageStyles } from './TalentStudentPublicView';

/** 招聘集会: ten job fairs, all the sample fair; each opens the fair's detail. */
export function TalentStudentRecruitment() {
  const navigator = useNavigator();
  return (
    <div className={pageStyles.page}>
      <AppBar title="招聘集会" className={pageStyles.shadow} />
      <TalentStudentSampleList
        renderRow={() => <TalentStudentFairCard onTap={() => void navigator.pushNamed('/talentStudentRecruitmentDetail')} />}
        estimateRowHeight={200}
      />
    </div>
  );
}

export default TalentStudentRecruitment;
