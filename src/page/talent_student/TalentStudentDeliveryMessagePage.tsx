/*
 * Shows sent applications under six tabs, one per state, all filled by the same child list. The
 * page builds one child element per title and hands titles and pages to the tab widget, which
 * pairs them by position. The child takes no state as input, so each tab lists the same sample
 * rows, and a tap on a row pushes the detail route without saying which row it was.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { MessagePositionItem, TalentStudentSampleList, TalentStudentTabs, pageStyles } from './TalentStudentPublicView';

const TITLES = ['已投递', '被查看', '初筛', '视频题试', '初试', '复试'];

/** One state's applications: the ten sample rows, each opening the delivery detail. */
function TalentStudentDeliveryMessageChildPage() {
  const navigator = useNavigator();
  return (
    <TalentStudentSampleList
      renderRow={() => <MessagePositionItem onTap={() => void navigator.pushNamed('/talentStudentDeliveryDetailPage')} />}
      separator={separatorBuilder}
      estimateRowHeight={100}
    />
  );
}

/** 投递信息: the applications sent, a tab per application state. */
export function TalentStudentDeliveryMessagePage() {
  // Built once in the state initializer, so a re-render hands over the same elements. Titles serve
  // as keys and must stay distinct.
  const [pages] = useState(() => TITLES.map((t) => <TalentStudentDeliveryMessageChildPage key={t} />));
  return (
    <div className={pageStyles.page}>
      <AppBar title="投递信息" className={pageStyles.boldTitle} />
      <div className={pageStyles.fill}>
        <TalentStudentTabs
          titles={TITLES}
          pages={pages}
          borderTop={undefined}
          labelPadding={{ horizontal: 16, vertical: 5 }}
          labelSize={13}
          unselectedLabelSize={13}
          labelColor="#347CEB"
          unselectedLabelColor="#9A9A9A"
        />
      </div>
    </div>
  );
}

export default TalentStudentDeliveryMessagePage;
