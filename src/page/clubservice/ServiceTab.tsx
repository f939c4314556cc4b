import { useEffect, useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { AssociationPage } from './AssociationPage';
import { ChamberOfCommercePage } from './ChamberOfCommercePage';
import { ClubServiceMineCustomMade } from './ClubServiceMineCustomMade';
import { InformationPage } from './InformationPage';
import { InterpretationPage } from './InterpretationPage';
import { ServiceTabProvider } from './ServiceTabProvider';

export interface ServiceTabProps {
  /** The bottom tab shown first, 0 to 4; anything else opens on 商会. */
  initialPage?: number;
  /** The category the 资讯 page starts on. */
  informationType?: number;
}

/** The tabs in order: title and icon name (the selected picture ends in "_s", the other in "_n"). */
const ITEMS: ModuleTabItem[] = [
  ['商会', 'club/shanghui'],
  ['协会', 'club/xiehui'],
  ['我的', 'club/me'],
  ['解读', 'club/jiedu'],
  ['资讯', 'club/zixun'],
].map(([title, icon]) => ({ title, icon: `${icon}_n`, activeIcon: `${icon}_s` }));

/** The tab of 我的, which gives way to the login page signed out. */
const MINE = 2;

const validPage = (page: number | undefined) => (page !== undefined && Number.isInteger(page) && page >= 0 && page < ITEMS.length ? page : 0);

/** The club area: 商会, 协会, 我的, 解读 and 资讯 under a bottom bar; only taps change the tab. */
export function ServiceTab({ initialPage, informationType = 0 }: ServiceTabProps) {
  const start = validPage(initialPage);
  const [provider] = useState(() => new ServiceTabProvider(start));
  // Each feature binds its page on its line when it lands.
  const [pages] = useState(() => [
    <ChamberOfCommercePage key="chamber" />,
    <AssociationPage key="association" />,
    <ClubServiceMineCustomMade key="mine" tabs={provider} tab={MINE} />,
    <InterpretationPage key="interpret" />,
    <InformationPage key="information" informationType={informationType} />,
  ]);

  // The tab it opened on, once.
  const [opened] = useState(start);
  useEffect(() => LogUtils.d(`社团tab----${opened}`), [opened]);

  return (
    <ModuleTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      // The chamber and association pages are built anew each time they are shown; the other three stay once built.
      keepAlive={(i) => i >= 2}
      selectedColor="#ED4040"
      iconSize={{ width: 21, height: 21 }}
      labelSize="calc(24 * 750 / 1080 * var(--rpx))"
    />
  );
}

export default ServiceTab;
