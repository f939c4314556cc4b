/*
 * Puts a banner swiper above three tabs of recommended records. The banners are this page's own
 * request and state, while each tab's list loads itself, so the two parts fill independently of
 * each other.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { Screen } from '@/mvp/util/Screen';
import type { InformationBannersModel } from '@/model/information_interaction/InformationBannersModel';
import { RecommendPagePresent } from '@/presenter/information_interaction/recommend/RecommendPagePresent';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { AppBar } from '@/widgets/AppBar';
import { useTabController } from '@/widgets/tabs/TabController';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { ProcurementPage, StoragePage, TenderPage } from './RecommendLists';
import styles from '../InformationInteraction.module.css';

/**
 * Titles and pages are matched by position, so a new tab needs an entry here and in pages at the
 * same index; the length sizes the tab controller.
 */
const TITLES = ['招标', '采购', '仓储'];

/** 推荐: the banners over the recommended tenders, purchases and warehouse offers. */
export function RecommendPage() {
  const tabController = useTabController(TITLES.length);
  // Built once in the initialiser, so the same elements are handed on when the banners arrive and
  // this page renders again.
  const [pages] = useState(() => [<TenderPage key="tender" />, <ProcurementPage key="purchase" />, <StoragePage key="storage" />]);
  const [banners, setBanners] = useState<InformationBannersModel>();
  const { presenter } = useBaseState(RecommendPagePresent, {
    getBannersSuccess: (_code, _msg, model) => {
      LogUtils.d(`banners${JSON.stringify(model?.toJson())}`);
      setBanners(model);
    },
  });

  useFirstLoad(() => presenter.banners({}));

  // Undefined until the reply comes, or when it has no banner block, and then the banner box is
  // left out. An empty list still counts as present and draws the box.
  const entries = banners?.data?.banner?.data;
  return (
    <div className={styles.page}>
      <AppBar title="信息互动" />
      {entries && (
        <div className={styles.banner}>
          <BannerSwiper
            images={entries.map((e) => e.src)}
            width={Screen.getBannerWith()}
            height={Screen.getBannerHeight()}
            radius={7}
            activeDotColor="#FFFFFF"
            dotColor="#333333"
          />
        </div>
      )}
      <div className={styles.tabs}>
        {tabControllerWidget(tabController, pages, TITLES, { labelColor: '#56899E', indicatorWeight: 0.1, selectTextSize: 15 })}
      </div>
    </div>
  );
}

export default RecommendPage;
