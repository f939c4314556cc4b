/*
 * Builds the mall's tabs from one request for the first-level categories, with a fixed 首页 tab
 * placed before them. Entries and pages are parallel arrays held in state: the entry at an index
 * gives the tab's text, the page at that index its content. The tab view is drawn from two entries
 * on, so until categories arrive, or if the request fails or returns none, the body below the
 * search bar stays empty and no child page is mounted.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { DKTab } from '@/widgets/tabs/DKTab';
import { BasicLiveMallMainClassificationItemModel } from '@/model/basic_live_mall/BasicLiveMallMainClassificationModel';
import { BasicLiveMallHomePagePresent } from '@/presenter/basic_live_mall/BasicLiveMallHomePagePresent';
import { BasicLiveMallHomeChildPage } from './BasicLiveMallHomeChildPage';
import { MallSearchAppBar } from './MallSearchAppBar';
import styles from './BasicLiveMallHomePage.module.css';

/** The tab before the server's categories: the whole mall, without a category id. */
function homeEntry(): BasicLiveMallMainClassificationItemModel {
  // The id is left unset, so the child page receives no catId and sends its requests with a null
  // category.
  const entry = new BasicLiveMallMainClassificationItemModel();
  entry.shop_cat_name = '首页';
  return entry;
}

/**
 * The key holds position and id, so a category that moves or changes gets a fresh child page,
 * which loads its own data, instead of taking over another category's state.
 */
const childPage = (entry: BasicLiveMallMainClassificationItemModel, i: number) => (
  <BasicLiveMallHomeChildPage key={`${i}-${entry.id ?? ''}`} catId={entry.id} />
);

/** The mall home: 首页 and the first-level categories as tabs, each with its own child page. */
export function BasicLiveMallHomePage() {
  const navigator = useNavigator();
  const [entries, setEntries] = useState<BasicLiveMallMainClassificationItemModel[]>(() => [homeEntry()]);
  // Both initialisers run on the first render alone; later changes have to set entries and pages
  // together, or tabs and contents no longer line up.
  const [pages, setPages] = useState<ReactNode[]>(() => entries.map(childPage));

  const base = useBaseState(BasicLiveMallHomePagePresent, {
    getClassificationListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (!list || list.length === 0) return;
      // The categories go behind the existing 首页 entry: six of them give seven tabs, and from five
      // tabs on the bar scrolls.
      const next = [...entries, ...list];
      setEntries(next);
      setPages(next.map(childPage));
    },
    getClassificationListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => base.presenter.getClassificationList({ pid: 0 }), { waiting: true });

  const openSearch = () => void navigator.pushNamed('/basic_live_mall_serch_goodsPage');

  return (
    <div className={styles.page}>
      <MallSearchAppBar shadow>
        <AppBarSearchTitle onPressed={openSearch} />
      </MallSearchAppBar>
      <div className={styles.body}>
        {entries.length >= 2 && (
          <TabControllerWrapper
            tabs={entries.map((e, i) => (
              <DKTab key={i} text={e.shop_cat_name ?? ''} />
            ))}
            pages={pages}
            isScrollable={entries.length > 4}
            barHeight={40}
            barColor="#fff"
            labelSize={15}
            unselectedLabelSize={15}
            labelColor="#F76F35"
            unselectedLabelColor="#666666"
            hideIndicator
          />
        )}
      </div>
    </div>
  );
}
