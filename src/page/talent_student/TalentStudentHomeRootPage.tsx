import { useState } from 'react';
import { useNavigator, type RouteName } from '@/platform/navigator';
import { Screen } from '@/mvp/util/Screen';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { DKIconAroundDirection, DKIconButton } from '@/widgets/button/DKIconButton';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadImage } from '@/widgets/LoadImage';
import { TalentStudentJobList, TalentStudentPlaceholderPage, TalentStudentSamples, TalentStudentTabs } from './TalentStudentPublicView';
import styles from './TalentStudentHomeRootPage.module.css';

const INTENTIONS = ['平面设计', 'UI设计'];
const LIST_TITLES = ['推荐', '最新'];
const BANNERS = [TalentStudentSamples.banner, TalentStudentSamples.banner];

const ENTRIES: readonly { label: string; icon: string; route?: RouteName }[] = [
  { label: '在线简历', icon: 'talent_student/03_icon_zaixianjianl' },
  { label: '视频简历', icon: 'talent_student/03_icon_shipinjianli' },
  { label: '专场招聘', icon: 'talent_student/03_icon_zhuanchangzhaopin', route: '/talentStudentRecruitment' },
  { label: '面试经验', icon: 'talent_student/03_icon_mianshijingyan', route: '/talentStudentAuditionExper' },
];

/** The content under one job intention: the search box, the carousel, the four entries and the job lists. */
function TalentStudentHomeChildrenPage() {
  const navigator = useNavigator();
  const [pages] = useState(() => [<TalentStudentJobList key="recommended" />, <TalentStudentPlaceholderPage key="latest" />]);
  return (
    <div className={styles.children}>
      <div className={styles.search}>
        {/* A display box only: the job search is not reached from here. */}
        <AppBarSearchTitle />
      </div>
      <div className={styles.banner}>
        <BannerSwiper images={BANNERS} width={Screen.getBannerWith()} height={150} radius={5} />
      </div>
      <div className={styles.entries}>
        {ENTRIES.map(({ label, icon, route }) => (
          <div key={label} className={styles.entry}>
            <DKIconButton
              direction={DKIconAroundDirection.top}
              icon={<LoadImage image={icon} width={44} height={44} placeholder="load_error_view" />}
              label={<span className={styles.entryLabel}>{label}</span>}
              onTap={route ? () => void navigator.pushNamed(route) : undefined}
            />
          </div>
        ))}
      </div>
      <div className={styles.jobs}>
        <TalentStudentTabs titles={LIST_TITLES} pages={pages} />
      </div>
    </div>
  );
}

/**
 * 机会, the job seeker's home: a tab per job intention, with the back button
 * that leaves the area at the left of the tabs. An intention's page is made
 * anew each time it is shown again.
 */
export function TalentStudentHomeRootPage() {
  const [pages] = useState(() => INTENTIONS.map((t) => <TalentStudentHomeChildrenPage key={t} />));
  return (
    <div className={styles.root}>
      <TalentStudentTabs titles={INTENTIONS} pages={pages} leading={<DKBackButton isWhite={false} />} keepAlive={false} />
    </div>
  );
}
