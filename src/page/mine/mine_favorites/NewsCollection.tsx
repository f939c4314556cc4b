/*
 * Builds a tab bar whose titles and child pages are both mapped from COLLECTION_MODULES, so index
 * i means the same module in each. The manage flag lives here, above the tabs: a menu click flips
 * it and every child page receives the new value.
 */
import { useState } from 'react';
import { COLLECTION_MODULES } from '@/widgets/collection/collectionModules';
import { MineCollectionChildPage } from '@/widgets/collection/MineCollectionChildPage';
import { TabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { CollectionManageSwitch } from './CollectionManageSwitch';

const BLUE = '#4061ED';

/** 资讯: a favourites tab per module, kept alive; one switch puts all of them into manage mode together. */
export function NewsCollection() {
  // The controller's length has to equal the number of titles and pages below, hence the same
  // array.
  const tabController = useTabController(COLLECTION_MODULES.length);
  const [isManage, setManage] = useState(false);
  return (
    <TabControllerWidget
      tabController={tabController}
      tabTitles={COLLECTION_MODULES.map((m) => m.title)}
      contentViewList={COLLECTION_MODULES.map((_m, i) => (
        <MineCollectionChildPage key={i} moduleIndex={i} isManage={isManage} />
      ))}
      labelColor={BLUE}
      indicatorColor={BLUE}
      hasMenu
      menuWidet={<CollectionManageSwitch isManage={isManage} />}
      menuClick={() => setManage((m) => !m)}
    />
  );
}
