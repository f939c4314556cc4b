import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import type { LifeServiceShopListModel } from '@/model/life_service/LifeServiceShopListModel';
import { LifeServiceFindPagePresent } from '@/presenter/life_service/LifeServiceFindPagePresent';
import { ShopGrid } from './RecommendShopItem';
import styles from './LifeServiceWidgets.module.css';

export interface LifeServiceGridListPageProps {
  /** The category whose shops are shown; none: every shop. */
  categoryId?: number;
}

/** The shops of one category as a grid of cards, loaded once when the tab is first shown; no paging. */
export function LifeServiceGridListPage({ categoryId }: LifeServiceGridListPageProps) {
  const [model, setModel] = useState<LifeServiceShopListModel>();
  const base = useBaseState(LifeServiceFindPagePresent, {
    getShopListDataSuccess: (_code, _msg, reply) => {
      setModel(reply);
      LogUtils.d(`店铺列表-----${JSON.stringify(reply?.toJson())}`);
    },
  });
  useFirstLoad(() => base.presenter.getShopListData(categoryId === undefined ? {} : { category_id: categoryId }), { waiting: true });

  const shops = model?.data?.data;
  if (!shops) return null;
  return (
    <div className={styles.gridPage}>
      <ShopGrid shops={shops} />
    </div>
  );
}
