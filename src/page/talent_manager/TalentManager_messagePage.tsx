import { useState } from 'react';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder, TMPublicMessageCell, TMPublicTalentCell, TMTitleTabsPage } from './TalentManagerPublicView';
import styles from './TalentManagerPublicView.module.css';

const TITLES = ['聊天', '投递'];
const ROWS: readonly number[] = Array.from({ length: 20 }, (_, i) => i);

/** 聊天: twenty sample conversations; the list scrolls but offers no pull. */
function TalentManagerMessageChildMessageView() {
  const [controller] = useState(() => new RefreshController());
  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={() => undefined}
      enablePullDown={false}
      rows={ROWS}
      renderRow={() => <TMPublicMessageCell />}
      separator={separatorBuilder}
      estimateRowHeight={74}
    />
  );
}

/** 投递: twenty sample candidates who applied, without favourite marks; its pulls fetch nothing. */
function TalentManagerMessageChildResumeView() {
  const [controller] = useState(() => new RefreshController(true));
  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={() => undefined}
      onLoading={() => undefined}
      enablePullUp
      rows={ROWS}
      renderRow={() => <TMPublicTalentCell isCollection={false} />}
      separator={separatorBuilder}
      estimateRowHeight={110}
    />
  );
}

/** 消息, the recruiter's second tab: conversations and applications. */
export function TalentManager_messagePage() {
  const [pages] = useState(() => [<TalentManagerMessageChildMessageView key="chat" />, <TalentManagerMessageChildResumeView key="resume" />]);
  return <TMTitleTabsPage titles={TITLES} pages={pages} indicatorColor="#2B75BF" />;
}
