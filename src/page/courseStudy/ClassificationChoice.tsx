import { useState } from 'react';
import { useNavigator, useOwnRoute, useRoute } from '@/platform/navigator';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useGivesWayToLogin } from '@/mvp/util/userSession';
import { CouseStudyChoicePresent } from '@/presenter/courseStudy/CouseStudyChoicePresent';
import type { CouseStudyChoiceModel } from '@/model/courseStudy/CouseStudyChoiceModel';
import { AppBar } from '@/widgets/AppBar';
import styles from './ClassificationChoice.module.css';

/** The message after which the page stays: the sign-in takes over from there. */
const EXPIRED = '登录状态已过期，请重新登录';

/**
 * The way into course study. A user who has chosen course types goes straight
 * on to the course root; a new one picks a type here first. Either way this
 * page then leaves the stack, so back from the root returns to where the user
 * came from.
 */
export function ClassificationChoice() {
  const navigator = useNavigator();
  const route = useRoute();
  const page = useOwnRoute();
  const submitting = useGuard();
  useGivesWayToLogin();
  const [types, setTypes] = useState<CouseStudyChoiceModel>();
  const [picked, setPicked] = useState<number>();
  // The check failed with an expired sign-in: the page stays, with its back arrow.
  const [expired, setExpired] = useState(false);

  /** Replaces this page, and whatever lies above it, with the course root. */
  const toCourseRoot = () => {
    if (!route?.isActive) return;
    const index = navigator.routes.indexOf(route);
    void navigator.pushNamedAndRemoveUntil('/course_studyTab', (r) => navigator.routes.findIndex((x) => x === r) < index);
  };

  const base = useBaseState(CouseStudyChoicePresent, {
    getMyCourseTypeSuccess(_code, _msg, model) {
      LogUtils.d(`我的分类列表${JSON.stringify(model?.toJson())}`);
      if ((model?.data?.data?.length ?? 0) < 1) {
        // A new user: the types to choose from, behind the waiting box.
        void scope.load(() => base.presenter.courseType({}), true);
      } else toCourseRoot();
    },
    getMyCourseTypeError(_code, msg) {
      if (msg === EXPIRED) setExpired(true);
      else page.close();
    },
    getDataSuccess(_code, _msg, model) {
      setTypes(model);
      LogUtils.d(`课程分类列表---${JSON.stringify(model?.toJson())}`);
    },
    getDataError(_code, msg) {
      // Without the course types there is nothing to choose from.
      ToastUtils.toastShort(msg);
      page.close();
    },
    addDataSuccess() {
      ToastUtils.toastShort('提交成功');
      toCourseRoot();
    },
    // A failed submission keeps the pick for another try; the waiting box closes with the run.
    addDataError() {},
  });

  // The check runs once, when the page opens, without a box.
  const scope = useFirstLoad(() => base.presenter.myCourseType({}));

  const addCouserType = () => {
    // Nothing goes out until a type is picked.
    if (picked === undefined) return;
    submitting.run(() => {
      submitting.waiting();
      return base.presenter.addMyCourseType({ course_type_id: picked });
    });
  };

  if (!types && !expired) return <div className={styles.page} />;

  const appBar = <AppBar title="我感兴趣的课程(必选一个）" />;
  if (!types) return <div className={styles.page}>{appBar}</div>;

  return (
    <div className={styles.page}>
      {appBar}
      <div className={styles.body}>
        <div className={styles.chips}>
          {(types.data?.data ?? []).map((t, i) => (
            <button
              key={i}
              type="button"
              aria-pressed={t.id !== undefined && t.id === picked}
              className={`${styles.chip} ${t.id !== undefined && t.id === picked ? styles.picked : ''}`}
              onClick={() => setPicked(t.id)}
            >
              {t.type_name ?? ''}
            </button>
          ))}
        </div>
        <button type="button" className={styles.submit} aria-disabled={picked === undefined} onClick={addCouserType}>
          提交
        </button>
      </div>
    </div>
  );
}

export default ClassificationChoice;
