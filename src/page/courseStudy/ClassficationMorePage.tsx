import { useState } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { CouserStudyEvent, eventBus as couserStudyBus } from '@/mvp/util/events/CouserStudyEvent';
import { CouseStudySpecMorePresent } from '@/presenter/courseStudy/CouseStudySpecMorePresent';
import type { CourseTypeMineModel } from '@/model/courseStudy/CourseTypeMineModel';
import type { CourseTypeRecommendModel } from '@/model/courseStudy/CourseTypeRecommendModel';
import { AppBar } from '@/widgets/AppBar';
import styles from './ClassficationMorePage.module.css';

/** How long after a change both lists are asked again. */
export const CHANNEL_RELOAD_DELAY_MS = 1000;

/**
 * The channel editor: the user's course types (我的频道), removable in edit
 * mode, and the types that can be added (推荐频道). Each change fires
 * CouserStudyEvent, on which the type homes rebuild their tabs, and reloads
 * both lists a second later. The waiting box shown on opening and after each
 * change is closed by the recommended channels' reply alone.
 */
export function ClassficationMorePage() {
  const [mine, setMine] = useState<CourseTypeMineModel>();
  const [recommend, setRecommend] = useState<CourseTypeRecommendModel>();
  const [editing, setEditing] = useState(false);
  // One change at a time: a second tap while one is on its way sends nothing.
  const change = useGuard();

  // Both lists; the waiting box follows the recommended channels alone.
  const reload = () => {
    void base.presenter.myCourseType({});
    return base.presenter.recommendCourseType({});
  };

  const changed = () => {
    change.waiting();
    couserStudyBus.fire(new CouserStudyEvent());
    // The box stays over the reload, a wait of the page: the change's run holds it.
    change.also(scope.pause(CHANNEL_RELOAD_DELAY_MS, reload));
  };

  const base = useBaseState(CouseStudySpecMorePresent, {
    mineCourseTypeSuccess(_code, _msg, model) {
      setMine(model);
      LogUtils.d(`我的分类${JSON.stringify(model?.toJson())}`);
    },
    recommendCourseTypeSuccess(_code, _msg, model) {
      setRecommend(model);
      LogUtils.d(`推荐分类${JSON.stringify(model?.toJson())}`);
    },
    addCourseTypeSuccess: changed,
    deleteCourseTypeSuccess: changed,
  });

  const scope = useFirstLoad(reload, { waiting: true });

  const addType = (id: number | null | undefined) => change.run(() => base.presenter.addCourseType({ course_type_id: id }));
  const deleteType = (id: number | null | undefined) => change.run(() => base.presenter.deleteCourseType({ id }));

  const mineChoice = () => {
    const items = mine?.data?.data;
    if (!items) return null;
    return (
      <section className={styles.section}>
        <div className={styles.header}>
          <span className={styles.title}>我的频道</span>
          <button type="button" className={styles.edit} onClick={() => setEditing((e) => !e)}>
            {editing ? '完成' : '编辑'}
          </button>
        </div>
        <div className={styles.chips}>
          {items.map((item, i) => (
            <div key={i} role="button" className={styles.chip} onClick={() => (editing ? void deleteType(item.id) : undefined)}>
              {item.type_name ?? ''}
              {editing && <CloseCircleFill className={styles.mark} fontSize={15} color="#999999" aria-label="删除" />}
            </div>
          ))}
        </div>
      </section>
    );
  };

  const allChoice = () => {
    const items = recommend?.data?.data;
    if (!items) return <section className={styles.section} />;
    return (
      <section className={styles.section}>
        <div className={styles.header}>
          <span className={styles.title}>推荐频道</span>
        </div>
        <div className={styles.chips}>
          {items.map((item, i) => (
            <div key={i} role="button" className={styles.chip} onClick={() => void addType(item.id)}>
              {`+ ${item.type_name ?? ''}`}
            </div>
          ))}
        </div>
      </section>
    );
  };

  return (
    <div className={styles.page}>
      <AppBar title="更多" className={styles.appBar} />
      <div className={styles.body}>
        {mineChoice()}
        {allChoice()}
      </div>
    </div>
  );
}

export default ClassficationMorePage;
