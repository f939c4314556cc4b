import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { TMSampleTalentList, TMSearchBox, TMTitleTabsPage, usePublishPosition } from './TalentManagerPublicView';
import styles from './TalentManagerPublicView.module.css';

const TITLES = ['推荐', '最新'];

/** One tab of 人才 (both look the same): the search box and twenty marked sample candidates, 6 of space around them. */
function TalentManagerTalentChildPage() {
  const navigator = useNavigator();
  return (
    <div className={styles.listPage}>
      <div className={styles.topStrip} />
      <TMSearchBox text="请输入您要查找的关键字" onTap={() => void navigator.pushNamed('/talentManagerSearchResultPage')} />
      <TMSampleTalentList isCollection>
        <div className={styles.listEdge} />
      </TMSampleTalentList>
    </div>
  );
}

/** 人才, the recruiter's first tab: 推荐 and 最新 candidates, and the road to publishing a position. */
export function TalentManager_talentPage() {
  const publish = usePublishPosition();
  const [pages] = useState(() => TITLES.map((t) => <TalentManagerTalentChildPage key={t} />));
  return (
    <TMTitleTabsPage
      titles={TITLES}
      pages={pages}
      indicatorColor="#337CEB"
      right={
        <button type="button" className={styles.iconButton} aria-label="发布职位" onClick={publish}>
          <LoadAssetImage name="talent_manager/talent_manager_talent_publish" width={22} height={22} />
        </button>
      }
    />
  );
}
