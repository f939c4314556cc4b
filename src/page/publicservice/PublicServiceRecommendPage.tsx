/*
 * Loads the welfare home with one request and spreads the reply over two places: local state,
 * which feeds the sections under the app bar, and the app-wide category store. The presenter calls
 * back into the two handlers given to `useBaseState`; success fills both places, failure only
 * toasts. The sections are drawn from the first render on and take undefined data until the reply
 * comes.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { usePublicServiceHomeProvider } from '@/provider/PublicServiceHomeProvider';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import type { Data11, Data22, Data33 } from '@/model/public_service/PublicServiceHomeModel';
import { PublicServiceRecommendPresenter } from '@/presenter/public_service/PublicServiceRecommendPresenter';
import { Banners, Classsic, HotPublicService } from './PublicServiceRecommendSections';
import { SegmentationArea } from './SegmentationArea';
import styles from './PublicServiceRecommendPage.module.css';

/**
 * An undefined list means nothing has come for that section, and the section then draws a
 * placeholder; an empty list is drawn as a section without cells.
 */
interface HomeSections {
  banners?: Data33[];
  categories?: Data22[];
  projects?: Data11[];
  /** Counts the loads: each one restarts the carousel. */
  generation: number;
}

/**
 * 推荐, the welfare home: banners, the categories, hot projects. Each load
 * hands the category names to the app-wide notifier, whose names the
 * project lists show as their tab titles.
 */
export function PublicServiceRecommendPage() {
  const navigator = useNavigator();
  const [sections, setSections] = useState<HomeSections>({ generation: 0 });

  const base = useBaseState(PublicServiceRecommendPresenter, {
    getHomeListSuccess: (_code, _msg, model) => {
      const data = model?.data;
      const categories = data?.category?.data;
      if (model) {
        // Replaces all three lists together, so one missing from a newer reply does not keep its
        // old content. The functional update takes the previous count, 0 to 1 on the first load,
        // and the carousel uses it as its key.
        setSections((s) => ({ banners: data?.banner?.data, categories, projects: data?.projects?.data, generation: s.generation + 1 }));
      }
      // Runs even when the reply carries no categories, which empties the list. A category without
      // a name becomes an empty string instead of being skipped, so name i still belongs to
      // category i, the index its cell passes to the project lists.
      usePublicServiceHomeProvider.getState().change((categories ?? []).map((c) => c.name ?? ''));
    },
    getHomeListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => base.presenter.getHomeList({}), { waiting: true });

  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/public_service_search')} />}
        right={
          <span role="button" aria-label="消息" className={styles.news} onClick={() => void navigator.pushNamed('/message')}>
            <LoadImage image="home/btn_news" width={24} height={24} fit="contain" />
          </span>
        }
      />
      <div className={styles.body}>
        <Banners banners={sections.banners} generation={sections.generation} />
        <Classsic categories={sections.categories} />
        <SegmentationArea />
        <HotPublicService projects={sections.projects} />
      </div>
    </div>
  );
}

export default PublicServiceRecommendPage;
