/*
 * Asks for the categories and the home data side by side, then turns the categories into tabs with
 * a shop grid each and the home data into banners. The two replies are kept in separate states, so
 * either part can appear without the other. The tab controller follows the number of titles, and
 * its index tells the search button which category is open.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import type { LifeServiceCategoryListModel } from '@/model/life_service/LifeServiceCategoryListModel';
import type { LifeServiceHomeModel } from '@/model/life_service/LifeServiceHomeModel';
import { LifeServiceFindPagePresent } from '@/presenter/life_service/LifeServiceFindPagePresent';
import { LifeServiceGridListPage } from '@/widgets/lifeservicewidget/LifeServiceGridListPage';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { LifeServiceAppBar } from './LifeServiceAppBar';
import { LifeServiceBanners } from './LifeServiceBanners';
import styles from './LifeService.module.css';

/**
 * Titles and pages are both mapped from model.data.data, so one index means the same category in
 * all three. Change them together: search looks up the category by the tab's index.
 */
interface CategoryTabs {
  model: LifeServiceCategoryListModel;
  titles: string[];
  pages: React.ReactNode[];
}

/** 发现: the banners and one shop grid per category; each grid loads when its tab is first shown and is then kept. */
export function LifeServiceFindPage() {
  const navigator = useNavigator();
  const [tabs, setTabs] = useState<CategoryTabs>();
  const [home, setHome] = useState<LifeServiceHomeModel>();
  // Has zero tabs until the categories arrive; the tab area is not drawn before then.
  const controller = useTabController(tabs?.titles.length ?? 0);

  const base = useBaseState(LifeServiceFindPagePresent, {
    getDataSuccess: (_code, _msg, model) => {
      // A success without a model leaves the tabs unset, and search then falls back to category 0.
      if (!model) return;
      const categories = model.data?.data ?? [];
      // The tabs are built once, from this reply.
      setTabs({
        model,
        titles: categories.map((c) => c.name ?? ''),
        pages: categories.map((c, i) => <LifeServiceGridListPage key={`${c.id ?? ''}-${i}`} categoryId={c.id} />),
      });
      LogUtils.d(`分类列表-------${JSON.stringify(model.toJson())}`);
    },
    getHomeDataSuccess: (_code, _msg, model) => setHome(model),
  });
  // The waiting box stays for the categories only; the banners come when they come.
  useFirstLoad(
    () => {
      // Only this promise is returned, which ties the waiting box to it. The home request is
      // started at once as well and not awaited.
      const categories = base.presenter.getCategoryData({});
      void base.presenter.getHomeData({});
      return categories;
    },
    { waiting: true },
  );

  const search = () => {
    const categories = tabs?.model.data?.data ?? [];
    // Falls back to 0 when there are no categories or the open one has no id. With ids 1 and 2 and
    // the second tab open, the index is 1 and the search gets category 2.
    const categoryId = categories.length > 0 ? (categories[controller.index]?.id ?? 0) : 0;
    void navigator.pushNamed('/life_service_search', { keyWord: '', categoryId });
  };

  return (
    <div className={styles.page}>
      <LifeServiceAppBar onSearch={search} />
      <div className={styles.findBody}>
        {home && <LifeServiceBanners banners={home.data?.banner} />}
        {tabs && (
          <div className={styles.findTabs}>
            {tabControllerWidget(controller, tabs.pages, tabs.titles, {
              selectTextSize: 17,
              unSelectTextSize: 15,
              indicatorColor: '#FF7007',
              labelColor: '#FF7007',
            })}
          </div>
        )}
      </div>
    </div>
  );
}
