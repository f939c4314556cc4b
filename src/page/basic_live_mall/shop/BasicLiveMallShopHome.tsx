/*
 * Loads a shop's record and, once it has one, shows a header over three swipeable goods lists. The
 * record's reply fills the header, passes the telephone up to the parent and then lifts the
 * `loaded` gate. The goods tabs get only the shop id and do their own loading, so none of them
 * mounts before the record is in. The tab controller holds the selected index, which the bar and
 * the pager both follow.
 */
import { useState } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { showModalBottomSheet, useNavigator } from '@/platform/navigator';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { TabPager } from '@/widgets/tabs/TabPager';
import { useTabController, useTabIndex } from '@/widgets/tabs/TabController';
import { firstShop } from '@/model/basic_live_mall/BasicLiveMallShopHomeShopDetailModel';
import { BasicLiveMallShopHomePresenter } from '@/presenter/basic_live_mall/BasicLiveMallShopHomePresenter';
import { usePageVisit } from '@/widgets/usePageVisit';
import { shareToWeChat } from '@/widgets/shareToWeChat';
import { BasicLiveMallShopHomeFavorite, BasicLiveMallShopHomeNew, BasicLiveMallShopHomeRecommend } from './BasicLiveMallShopHomeGoods';
import { ShopBareTitle, ShopHeader, useShopHeader } from './ShopHeader';
import headerStyles from './ShopHeader.module.css';
import styles from './ShopPage.module.css';

/**
 * The order must match `pages` below, since bar and pager share one index: 0 is 推荐, 1 is 新品, 2 is
 * 好物. The titles also serve as React keys, so they must differ.
 */
const TITLES = ['推荐', '新品', '好物'];

export interface BasicLiveMallShopHomeProps {
  /** The shop tab's argument map; "id" is the shop id. */
  map?: { id?: number; shop_name?: string };
  /** Hears the shop's service telephone once the record is loaded (the shop tab gives one). */
  onTel?: (tel: string | undefined) => void;
}

/**
 * The shop home: the header with the share button over the sub-tabs 推荐,
 * 新品 and 好物. Until a record with a shop arrives only a bare title row
 * shows, so the user can leave.
 */
export function BasicLiveMallShopHome({ map, onTel }: BasicLiveMallShopHomeProps) {
  const navigator = useNavigator();
  const shopId = map?.id;
  // Goes from false to true and is not set back: a later read of the record that fails or finds no
  // shop leaves the page standing.
  const [loaded, setLoaded] = useState(false);
  const tabController = useTabController(TITLES.length);
  const index = useTabIndex(tabController);
  // Built once, so the elements keep their identity when this page redraws. They hold the shop id
  // of the first render; another shop needs a fresh mount.
  const [pages] = useState(() => [
    <BasicLiveMallShopHomeRecommend key="recommend" shopId={shopId} />,
    <BasicLiveMallShopHomeNew key="new" shopId={shopId} />,
    <BasicLiveMallShopHomeFavorite key="favorite" shopId={shopId} />,
  ]);

  // The callbacks use `header`, a const declared further down. That works as long as they run
  // after this render has passed its declaration, as a reply to a request does; called during this
  // hook, they would throw.
  const base = useBaseState(BasicLiveMallShopHomePresenter, {
    getShopDetailSuccess: (_code, _msg, model) => {
      const shop = firstShop(model);
      if (!shop) return;
      header.take(shop);
      // Can pass undefined when the record has no telephone. The shop tab stores that as null, and
      // its service item then dials nothing.
      onTel?.(shop.shop_tel);
      setLoaded(true);
    },
    getShopDetailError: (_code, msg) => ToastUtils.toastShort(msg),
    focusShopSuccess: () => header.focused(),
    dismissShopSuccess: () => header.dismissed(),
  });
  // Shared by the first load and the header, so both ask for the same record. With no id it
  // returns undefined and sends nothing, which leaves the bare title row up.
  const readRecord = () => (shopId === undefined ? undefined : base.presenter.getShopDetail({ id: shopId }));
  const header = useShopHeader(readRecord);

  useFirstLoad(readRecord);
  usePageVisit('shop', 'shop', shopId);

  const share = () => {
    // Without a link there is nothing to share, so no sheet opens.
    const link = AppShareRoutingConfigurationHelper.lifeServiceShopDetailShareUrl(shopId);
    if (!link) return;
    void showModalBottomSheet({
      navigator,
      barrierColor: 'rgba(255,255,255,0.7)',
      builder: () => (
        <ShareWebPagePage
          url={link}
          callBack={(scene) => void shareToWeChat({ webPage: link, title: header.values.name, description: link, scene })}
        />
      ),
    });
  };

  // Every hook has to stay above this return: React needs the same hooks in the same order before
  // and after the record arrives.
  if (!loaded) return <ShopBareTitle />;
  // Taps and swipes both go through `tabController.animateTo`, and the index comes back through
  // `useTabIndex`. Swiping from 推荐 to 新品 asks for 1, and bar and pager are then both drawn from
  // that index.
  return (
    <div className={styles.page}>
      <ShopHeader
        header={header}
        presenter={base.presenter}
        shopId={shopId}
        share={
          <button type="button" aria-label="分享" className={headerStyles.share} onClick={share}>
            <LoadAssetImage name="club/icon_2_fenxiang" format="png" width={20} height={20} color="#FFFFFF" />
          </button>
        }
      >
        <button
          type="button"
          aria-label="搜索"
          className={styles.searchIcon}
          onClick={() => void navigator.pushNamed('/basic_live_mall_serch_goodsPage', { shopId })}
        >
          <SearchOutline fontSize={24} />
        </button>
        <DKTabBar
          className={styles.subTabs}
          tabs={TITLES.map((t) => (
            <span key={t}>{t}</span>
          ))}
          index={index}
          onTap={(i) => tabController.animateTo(i)}
          isScrollable
          hideIndicator
          labelColor="#FFFFFF"
          unselectedLabelColor="#FFFFFF"
          labelSize={17}
          unselectedLabelSize={12}
        />
      </ShopHeader>
      <div className={styles.body}>
        <TabPager pages={pages} index={index} onIndexChange={(i) => tabController.animateTo(i)} canSwipe />
      </div>
    </div>
  );
}

export default BasicLiveMallShopHome;
