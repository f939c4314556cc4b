import { useState } from 'react';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { SAMPLE_ROWS, separatorBuilder, TMPublicMessageCell, TMSampleTalentList, TMTitleTabsPage } from './TalentManagerPublicView';
import styles from './TalentManagerPublicView.module.css';

const TITLES = ['聊天', '投递'];

/** 聊天: twenty sample conversations; the list scrolls but offers no pull. */
function TalentManagerMessageChildMessageView() {
  const [controller] = useState(() => new RefreshController());
  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={() => undefined}
      enablePullDown={false}
      rows={SAMPLE_ROWS}
      renderRow={() => <TMPublicMessageCell />}
      separator={separatorBuilder}
      estimateRowHeight={74}
    />
  );
}

/** 消息, the recruiter's second tab: conversations, and the candidates who applied (投递, without favourite marks). */
export function TalentManager_messagePage() {
  const [pages] = useState(() => [
    <TalentManagerMessageChildMessageView key="chat" />,
    <TMSampleTalentList key="resume" isCollection={false} />,
  ]);
  return <TMTitleTabsPage titles={TITLES} pages={pages} indicatorColor="#2B75BF" />;
}
