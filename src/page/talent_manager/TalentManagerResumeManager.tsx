import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { SAMPLE_AVATAR, SAMPLE_NAME, TMSearchBox, TMStaticList, TMStatusTabs } from './TalentManagerPublicView';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerResumeManager.module.css';

const TITLES = ['已投递', '被查看', '初筛', '视频题试', '初试', '复试'];
// Every stage shows the same ten sample applications, whatever its title.
const RESUMES: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

/** One received resume; it does not react to taps. */
function ResumeRow() {
  return (
    <div className={styles.row}>
      <img className={publicStyles.avatar} src={SAMPLE_AVATAR} alt="" />
      <div className={styles.person}>
        <span className={styles.name}>{SAMPLE_NAME}</span>
        <span className={styles.position}>Java开发工程师</span>
      </div>
      <span className={styles.time}>投递时间：2020-09-22</span>
    </div>
  );
}

function ResumeList() {
  return <TMStaticList rows={RESUMES} renderRow={() => <ResumeRow />} estimateRowHeight={75} />;
}

/** "简历管理": the resumes received for the recruiter's positions, by stage of the application. */
export function TalentManagerResumeManager() {
  const navigator = useNavigator();
  const [pages] = useState(() => TITLES.map((t) => <ResumeList key={t} />));
  return (
    <div className={publicStyles.listPage}>
      <AppBar title="简历管理" />
      <TMSearchBox text="请输入职位名称" onTap={() => void navigator.pushNamed('/talentManagerSearchResultPage')} />
      <TMStatusTabs titles={TITLES} pages={pages} />
    </div>
  );
}

export default TalentManagerResumeManager;
