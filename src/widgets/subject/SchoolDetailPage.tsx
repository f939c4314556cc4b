/*
 * Loads a school and its topics through one presenter, shows them on one scrolling page and lets
 * the user follow either. The two reads fill separate state, so they may answer in any order, but
 * nothing below the title bar appears until the school is there. School follows change the shown
 * copy once the backend confirms them, while topic follows go through the shared follow hook,
 * which supplies its own reply handlers and filters each topic list before it is shown.
 */
import { Fragment, useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CourseListModel, type CourseListItemModel } from '@/model/subject_development/CourseListModel';
import { SchoolDetailInfoData, SchoolDetailInfoModel } from '@/model/subject_development/SchoolDetailInfoModel';
import { SchoolDetailPresent } from '@/presenter/subject_development/SchoolDetailPresent';
import { AppBar } from '../AppBar';
import { LoadImage } from '../LoadImage';
import { usePageVisit } from '../usePageVisit';
import { SubjectRows } from './LatestSubjectList';
import { SubjectDevelopmentSectionHeader } from './SubjectDevelopmentSectionHeader';
import { useSubjectFollow } from './useSubjectFollow';
import styles from './Subject.module.css';

/** One school: its logo, introduction and follow button, and its topics. Pushed as a page object with the school's id. */
export function SchoolDetailPage({ id }: { id?: number }) {
  const following = useGuard();
  const [school, setSchool] = useState<SchoolDetailInfoData>();
  const [topics, setTopics] = useState<CourseListItemModel[]>([]);

  // Uses the presenter declared further down, which works because it is called only after the
  // render has assigned it; calling it during render above that line would throw.
  const loadTopics = () => presenter.getSubjectList({ type: 4, school_id: id });
  const follow = useSubjectFollow({ reload: () => loadTopics() });
  const setSchoolFocus = (from: number, to: number) => {
    setSchool((shown) => {
      // Only the expected change is applied: a confirmed follow turns 0 into 1, but if the school
      // already shows 1, the state is returned as it is and nothing changes.
      if (!shown || shown.is_focus !== from) return shown;
      // A new object is built because React skips the update when the state is the same reference;
      // changing the shown school in place would leave the button as it was.
      const next = SchoolDetailInfoData.fromJson(shown.toJson());
      next.is_focus = to;
      return next;
    });
  };

  const { presenter } = useBaseState(SchoolDetailPresent, {
    ...follow.replies,
    getSchoolDetailSuccess: (_code, _msg, model) => {
      if (model instanceof SchoolDetailInfoModel && model.data) setSchool(model.data);
    },
    getSchoolDetailError: (_code, msg) => ToastUtils.toastShort(msg),
    getSubjectListSuccess: (_code, _msg, model) => {
      // A data part without its list empties the topics, and with them the whole section; a reply
      // with no data part keeps the rows already shown.
      if (model instanceof CourseListModel && model.data) setTopics(follow.listed(model.data.data ?? []));
    },
    getSubjectListError: (_code, msg) => ToastUtils.toastShort(msg),
    postFocusSchoolSuccess: () => setSchoolFocus(0, 1),
    postFocusSchoolError: (_code, msg) => ToastUtils.toastShort(msg),
    deleteFocusSchoolSuccess: () => setSchoolFocus(1, 0),
    deleteFocusSchoolError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The school and its topics side by side; the waiting box is the school's.
  useFirstLoad(
    () => {
      const school = presenter.getSchoolDetail({ id });
      void loadTopics();
      return school;
    },
    { waiting: true },
  );
  usePageVisit('resume', 'school', id ?? '');

  const toggleSchool = () =>
    following.run(() => {
      following.waiting();
      // Any value other than 0 sends the unfollow, matching the button, which reads 已关注 for the
      // same values. The button itself changes only when the success reply arrives, so a failed
      // request leaves it untouched.
      return school?.is_focus === 0 ? presenter.postFocusSchool({ auth_id: id }) : presenter.deleteFocusSchool({ auth_id: id });
    });

  return (
    <div className={styles.page}>
      <AppBar title={school?.auth_name ?? ''} />
      {school && (
        <div className={styles.scroll}>
          <LoadImage image={school.logo ?? ''} width="100%" height={150} fit="cover" />
          <div className={styles.introRow}>
            <span className={styles.introTitle}>学校简介</span>
            <button
              type="button"
              className={school.is_focus === 0 ? styles.schoolFollow : styles.schoolFollowed}
              aria-pressed={school.is_focus !== 0}
              onClick={toggleSchool}
            >
              {school.is_focus === 0 ? (
                <>
                  <span className={styles.plus}>+</span>关注
                </>
              ) : (
                '已关注'
              )}
            </button>
          </div>
          <div className={styles.headerLine} />
          <div className={styles.intro}>{school.business_range ?? ''}</div>
          {topics.length > 0 && (
            <Fragment>
              <div className={styles.band} />
              <SubjectDevelopmentSectionHeader title="热门课题" />
              <SubjectRows topics={topics} isHot onFocus={(t) => follow.tap(t, presenter)} />
            </Fragment>
          )}
        </div>
      )}
    </div>
  );
}
