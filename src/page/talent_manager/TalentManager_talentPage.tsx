import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder, TMPublicTalentCell, TMSearchBox, TMTitleTabsPage, usePublishPosition } from './TalentManagerPublicView';
import styles from './TalentManagerPublicView.module.css';

const TITLES = ['推荐', '最新'];
const ROWS: readonly number[] = Array.from({ length: 20 }, (_, i) => i);

/** One tab of 人才: the search box and twenty sample candidates; its pulls fetch nothing. */
function TalentManagerTalentChildPage({ index }: { index: number }) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  return (
    <div className={styles.listPage} data-tab-index={index}>
      <div className={styles.topStrip} />
      <TMSearchBox text="请输入您要查找的关键字" onTap={() => void navigator.pushNamed('/talentManagerSearchResultPage')} />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={() => undefined}
        onLoading={() => undefined}
        enablePullUp
        rows={ROWS}
        renderRow={() => <TMPublicTalentCell isCollection />}
        separator={separatorBuilder}
        estimateRowHeight={110}
        footer={<div className={styles.listEdge} />}
      >
        <div className={styles.listEdge} />
      </PullRefreshList>
    </div>
  );
}

/** 人才, the recruiter's first tab: 推荐 and 最新 candidates, and the road to publishing a position. */
export function TalentManager_talentPage() {
  const publish = usePublishPosition();
  const [pages] = useState(() => TITLES.map((t, i) => <TalentManagerTalentChildPage key={t} index={i} />));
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
