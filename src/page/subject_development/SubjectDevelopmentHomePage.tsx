/*
 * Builds the topic home, where the topic types decide what is drawn: until they arrive, only the
 * app bar shows. The presenter fetches types and banners, and its callbacks put them into state.
 * Every type then becomes a tab whose page holds two independent lists, latest and hot. Each list
 * loads for itself and reports through `onEmpty`, so that the page can switch to the empty notice.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { Screen } from '@/mvp/util/Screen';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { SubjectDevelopmentHomeShufflingModel } from '@/model/subject_development/SubjectDevelopmentHomeShufflingModel';
import { SubjectDevelopmentTypeModel, type SubjectDevelopmentTypeData } from '@/model/subject_development/SubjectDevelopmentTypeModel';
import { SubjectDevelopmentHomePresent } from '@/presenter/subject_development/SubjectDevelopmentHomePresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LatestSubjectList, SubjectListKind } from '@/widgets/subject/LatestSubjectList';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import styles from './Subject.module.css';

/** One topic type: its latest and its hot topics, or the empty page when both came back empty. */
export function SubjectDevelopmentHomeChildPage({ typeId }: { typeId: number }) {
  // Both flags only ever turn true. They start afresh when the page is mounted again, which is
  // also when the lists are asked for anew.
  const [latestEmpty, setLatestEmpty] = useState(false);
  const [hotEmpty, setHotEmpty] = useState(false);
  // One empty list is not enough: with no latest but some hot topics, the hot list stays. Once
  // both are empty, the two lists leave the tree, so nothing here loads again by itself.
  if (latestEmpty && hotEmpty) return <DataEmptyPage message="暂时没有数据哦！" />;
  return (
    <div className={styles.typePage}>
      <LatestSubjectList type={SubjectListKind.latest} typeId={typeId} onEmpty={() => setLatestEmpty(true)} />
      <div className={styles.band} />
      <LatestSubjectList type={SubjectListKind.hot} typeId={typeId} onEmpty={() => setHotEmpty(true)} />
    </div>
  );
}

/** The app bar's messages button of the subject pages. */
export function MessageIconButton() {
  const navigator = useNavigator();
  return (
    <button type="button" aria-label="消息" className={styles.iconButton} onClick={() => void navigator.pushNamed('/message')}>
      <LoadAssetImage name="home/btn_news" format="png" width={24} height={24} color="#333333" />
    </button>
  );
}

/** The topic home: the search box, the topic banners and one tab per topic type. */
export function SubjectDevelopmentHomePage() {
  const navigator = useNavigator();
  // Undefined means that no types have arrived, and the body is then not drawn.
  const [types, setTypes] = useState<SubjectDevelopmentTypeData[]>();
  const [banners, setBanners] = useState<(string | undefined)[]>([]);

  const { presenter } = useBaseState(SubjectDevelopmentHomePresent, {
    getTypeNameSuccess: (_code, _msg, model) => {
      const list = model instanceof SubjectDevelopmentTypeModel ? model.data?.data : undefined;
      // An empty list is ignored, so the tab bar is never built without tabs.
      if (list && list.length > 0) setTypes(list);
    },
    getTypeNameError: (_code, msg) => ToastUtils.toastShort(msg),
    getTopicBannerSuccess: (_code, _msg, model) => {
      const list = model instanceof SubjectDevelopmentHomeShufflingModel ? model.data?.data : undefined;
      // Entries without a `src` are kept as undefined, so the images keep the positions of the
      // model's list.
      if (list && list.length > 0) setBanners(list.map((b) => b.src));
    },
    // A banner failure costs just a toast: the tabs still appear, above them a swiper without
    // images.
    getTopicBannerError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The types and the banners side by side; the waiting box is the types'.
  useFirstLoad(
    () => {
      // The promise of the types is returned, so the first load, and with it the waiting box,
      // follows that request. The banner promise is dropped on purpose, and a slow banner does not
      // hold the box open.
      const types = presenter.getTypeName({});
      void presenter.getTopicBanner({});
      return types;
    },
    { waiting: true },
  );

  // Page keys join position and id, so two types with the same id stay distinct: id 3 at positions
  // 0 and 2 gives `0-3` and `2-3`. A type without an id passes -1, which the topic list takes as
  // no filter.
  return (
    <div className={styles.page}>
      <AppBar
        title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/subject_search')} />}
        right={<MessageIconButton />}
        className={styles.searchBar}
      />
      {types && (
        <div className={styles.body}>
          <BannerSwiper images={banners} width={Screen.getBannerWith()} height={Screen.getBannerHeight()} radius={7} />
          <div className={styles.tabs}>
            <TabControllerWrapper
              tabs={types.map((t, i) => (
                <DKTab key={i} text={t.type_name ?? ''} />
              ))}
              pages={types.map((t, i) => (
                <SubjectDevelopmentHomeChildPage key={`${i}-${t.id}`} typeId={t.id ?? -1} />
              ))}
              isScrollable
              labelSize={15}
              labelWeight={500}
              labelColor="#18D2C3"
              unselectedLabelSize={12}
              unselectedLabelColor="#999999"
              hideIndicator
            />
          </div>
        </div>
      )}
    </div>
  );
}

export default SubjectDevelopmentHomePage;
