import { useState } from 'react';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { SAMPLE_ROWS, TMPublicMessageCell, TMSampleTalentList, TMStaticList, TMTitleTabsPage } from './TalentManagerPublicView';

const TITLES = ['聊天', '投递'];

/** 聊天: twenty sample conversations; the list scrolls but offers no pull. */
function TalentManagerMessageChildMessageView() {
  return <TMStaticList rows={SAMPLE_ROWS} renderRow={() => <TMPublicMessageCell />} separator={separatorBuilder} estimateRowHeight={74} />;
}

/** 消息, the recruiter's second tab: conversations, and the candidates who applied (投递, without favourite marks). */
export function TalentManager_messagePage() {
  const [pages] = useState(() => [
    <TalentManagerMessageChildMessageView key="chat" />,
    <TMSampleTalentList key="resume" isCollection={false} />,
  ]);
  return <TMTitleTabsPage titles={TITLES} pages={pages} indicatorColor="#2B75BF" />;
}
