import { useState } from 'react';
import { TabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { CollectionManageSwitch } from './CollectionManageSwitch';
import { ProductCollectListPage } from './ProductCollectListPage';

/** 商品: the favourite goods under a bar that shows only the manage switch (its one title is white on white). */
export function ProductCollection() {
  const tabController = useTabController(1);
  const [isManage, setManage] = useState(false);
  return (
    <TabControllerWidget
      tabController={tabController}
      tabTitles={['生活']}
      contentViewList={[<ProductCollectListPage key={0} isManage={isManage} />]}
      allowScroll={false}
      labelColor="#FFFFFF"
      indicatorColor="#FFFFFF"
      hasMenu
      menuWidet={<CollectionManageSwitch isManage={isManage} />}
      menuClick={() => setManage((m) => !m)}
    />
  );
}
