/*
 * Loads the banners and the topic list when the page opens and shows them one above the other. The
 * follow hook supplies the replies to follow requests, filters each received list through its
 * listed function and handles the taps, while the presenter sends the requests. Hook and presenter
 * need each other: the hook's replies go into the presenter's view, and its reload calls the
 * presenter. The functions between them therefore look the presenter up only when they run.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { Screen } from '@/mvp/util/Screen';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { CourseListModel, type CourseListItemModel } from '@/model/subject_development/CourseListModel';
import { SubjectDevelopmentHomeShufflingModel } from '@/model/subject_development/SubjectDevelopmentHomeShufflingModel';
import { LatestSubjectListAllPagePresent } from '@/presenter/subject_development/LatestSubjectListAllPagePresent';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { SubjectRows } from '@/widgets/subject/LatestSubjectList';
import { useSubjectFollow } from '@/widgets/subject/useSubjectFollow';
import { MessageIconButton } from './SubjectDevelopmentHomePage';
import styles from './Subject.module.css';

/** Every topic of the platform under the banners, with follow and unfollow in place. */
export function LatestSubjectListAllPage() {
  const navigator = useNavigator();
  const [topics, setTopics] = useState<CourseListItemModel[]>([]);
  const [banners, setBanners] = useState<(string | undefined)[]>([]);

  // Names presenter before its declaration below, which works because the body runs only after the
  // render has set it. Calling loadTopics directly during the render, above that line, would
  // throw.
  const loadTopics = () => presenter.getSubjectList({ type: 2 });
  // Must come before useBaseState, which spreads this hook's replies.
  const follow = useSubjectFollow({ reload: () => loadTopics() });
  // The hook's replies are spread first, so a handler of the same name written below would replace
  // the hook's.
  const { presenter } = useBaseState(LatestSubjectListAllPagePresent, {
    ...follow.replies,
    getTopicBannerSuccess: (_code, _msg, model) => {
      // A reply of another class counts as having no list.
      const list = model instanceof SubjectDevelopmentHomeShufflingModel ? model.data?.data : undefined;
      // An empty list is ignored, so banners already shown are not wiped by it.
      if (list && list.length > 0) setBanners(list.map((b) => b.src));
    },
    getTopicBannerError: (_code, msg) => ToastUtils.toastShort(msg),
    getSubjectListSuccess: (_code, _msg, model) => {
      // The list goes through follow.listed before it is stored, so the hook sees each list the
      // page shows. A reply whose data has no inner list empties the page, while one without data
      // at all leaves the topics as they are.
      if (model instanceof CourseListModel && model.data) setTopics(follow.listed(model.data.data ?? []));
    },
    getSubjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Starts both requests together; neither waits for the other, and a failure of one does not keep
  // the other's content away.
  useFirstLoad(() => [presenter.getTopicBanner({}), loadTopics()]);

  // The presenter is handed over at the tap, since the follow hook was created before it existed.
  return (
    <div className={styles.page}>
      <AppBar
        title="最新课题"
        right={
          <span className={styles.icons}>
            <button type="button" aria-label="搜索" className={styles.iconButton} onClick={() => void navigator.pushNamed('/subject_search')}>
              <LoadAssetImage name="common/btn_search" format="png" width={24} height={24} />
            </button>
            <MessageIconButton />
          </span>
        }
      />
      <div className={styles.body}>
        <BannerSwiper images={banners} width={Screen.getBannerWith()} height={Screen.getBannerHeight()} />
        <SubjectRows topics={topics} isHot onFocus={(t) => follow.tap(t, presenter)} />
      </div>
    </div>
  );
}

export default LatestSubjectListAllPage;
