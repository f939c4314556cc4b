/*
 * Reads the home data once on start, keeps the reply as the page's single state and hands its
 * parts to the category, banner and shop widgets. Nothing is drawn under the app bar until a reply
 * is stored. The three shop sections share one widget and differ in the part of the reply they
 * receive.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import type { LifeServiceHomeModel } from '@/model/life_service/LifeServiceHomeModel';
import { LifeServiceHomePagePresent } from '@/presenter/life_service/LifeServiceHomePagePresent';
import { LifeServiceAppBar } from './LifeServiceAppBar';
import { LifeServiceBanners } from './LifeServiceBanners';
import { LifeServiceHomeClassification } from './LifeServiceHomeClassification';
import { RecommendedShops } from './RecommendedShops';
import styles from './LifeService.module.css';

function Title({ text }: { text: string }) {
  return <div className={styles.title}>{text}</div>;
}

/** 首页 of the life-service area: categories, banners and three shop sections, from one request when the page starts. */
export function LifeServiceHomePage() {
  const navigator = useNavigator();
  // Stays undefined until a successful reply. The body tests this and not the data inside, so a
  // reply with null data still shows the three headings, over empty sections.
  const [model, setModel] = useState<LifeServiceHomeModel>();
  const base = useBaseState(LifeServiceHomePagePresent, {
    getDataSuccess: (_code, _msg, reply) => {
      setModel(reply);
      LogUtils.d(`生活服务首页----${JSON.stringify(reply?.toJson())}`);
    },
    // A failure shows no toast: the body stays empty until the area is opened again.
  });
  useFirstLoad(() => base.presenter.getHomeData({}), { waiting: true });

  // May be undefined even when the model is set, hence the optional access below and child widgets
  // that accept a missing part.
  const data = model?.data;
  return (
    <div className={styles.page}>
      <LifeServiceAppBar news onSearch={() => void navigator.pushNamed('/life_service_search', { categoryId: null })} />
      <div className={styles.body}>
        {model && (
          <>
            <LifeServiceHomeClassification category={data?.category} />
            <LifeServiceBanners banners={data?.banner} />
            <Title text="推荐店铺" />
            <RecommendedShops shop={data?.shop_recommend} />
            <Title text="热门店铺" />
            <RecommendedShops shop={data?.shop_hot} />
            <Title text="猜你喜欢" />
            <RecommendedShops shop={data?.shop_like} />
          </>
        )}
      </div>
    </div>
  );
}
