/*
 * Stacks the banners, the hot schools and the hot topics on one page. Only the banners are loaded
 * here; the two lists below fetch their own data, so each part can arrive or fail without holding
 * up the others. The search box leads to the school search, not the topic search.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { Screen } from '@/mvp/util/Screen';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { SubjectDevelopmentHomeShufflingModel } from '@/model/subject_development/SubjectDevelopmentHomeShufflingModel';
import { SubjectDevelopmentHomePresent } from '@/presenter/subject_development/SubjectDevelopmentHomePresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { AppBar } from '@/widgets/AppBar';
import { LatestSubjectList, SubjectListKind } from '@/widgets/subject/LatestSubjectList';
import { SubjectBarIcons, SubjectDevelopmentHomeSchoolList } from '@/widgets/subject/SubjectDevelopmentHomeSchoolList';
import styles from './Subject.module.css';

/** The 学校 tab: the banners, the hot schools and the hot topics of all types. */
export function SubjectDevelopmentSchoolPage() {
  const navigator = useNavigator();
  const [banners, setBanners] = useState<(string | undefined)[]>([]);
  // Shares the presenter of the topic home but handles just its banner callbacks, since the types
  // are not asked for here.
  const { presenter } = useBaseState(SubjectDevelopmentHomePresent, {
    getTopicBannerSuccess: (_code, _msg, model) => {
      const list = model instanceof SubjectDevelopmentHomeShufflingModel ? model.data?.data : undefined;
      // An empty list leaves the banners as they are, which on the first load means no images.
      if (list && list.length > 0) setBanners(list.map((b) => b.src));
    },
    getTopicBannerError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useFirstLoad(() => presenter.getTopicBanner({}));

  // List type 1 gives the short block of at most eight schools. The topic list gets no type id, so
  // its hot topics span all types.
  return (
    <div className={styles.page}>
      <AppBar
        title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/subject_development_school_search')} />}
        right={<SubjectBarIcons />}
        className={styles.searchBar}
      />
      <div className={styles.body}>
        <BannerSwiper images={banners} width={Screen.getBannerWith()} height={Screen.getBannerHeight()} radius={7} />
        <SubjectDevelopmentHomeSchoolList schoolListType={1} />
        <div className={styles.band} />
        <LatestSubjectList type={SubjectListKind.hot} />
      </div>
    </div>
  );
}
