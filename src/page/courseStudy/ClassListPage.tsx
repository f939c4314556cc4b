import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { CourserStudyClassHeightEvent, eventBus as heightBus } from '@/mvp/util/events/CourserStudyClassHeightEvent';
import { CouseStudyHomePresent } from '@/presenter/courseStudy/CouseStudyHomePresent';
import type { ClassInfo } from '@/model/courseStudy/ClassInfo';
import type { CourseListInfoModel } from '@/model/courseStudy/CourseListInfoModel';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import { COURSE_FOLLOWS } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import styles from './ClassListPage.module.css';

/** The list kinds under the three course tabs of a type page. */
export const CLASS_LIST_KINDS = { free: 4, hot: 5, recommended: 6 } as const;

/** A cell's height; the list's height follows from it. */
export const CLASS_CELL_HEIGHT = 149;

/** The height the grid of n courses needs, in real numbers: a half row counts half. */
export function classListHeight(n: number): number {
  return (n / 2 + 1) * CLASS_CELL_HEIGHT + 50;
}

export interface ClassListPageProps {
  /** 4 free, 5 hot, 6 recommended. */
  type: number;
  /** 1 on online type pages, 0 on offline ones. */
  isOnline: number;
  /** The type page's course type. */
  typeId?: number;
}

const shown = (value: string | number | undefined | null) => (value === undefined || value === null ? '' : String(value));

/**
 * One course list of a type page, asked when its tab is first shown and then
 * kept, and asked again once on top after a course's detail above sent a
 * follow: the detail takes the list's record. The grid does not scroll: it
 * reports the height it needs.
 */
export function ClassListPage({ type, isOnline, typeId }: ClassListPageProps) {
  const navigator = useNavigator();
  const [model, setModel] = useState<CourseListInfoModel>();
  const base = useBaseState(CouseStudyHomePresent, {
    getCourseListSuccess(_code, _msg, reply) {
      setModel(reply);
      const n = reply?.data?.data?.length ?? 0;
      heightBus.fire(Object.assign(new CourserStudyClassHeightEvent(), { value: classListHeight(n) }));
      LogUtils.d(`课程列表${JSON.stringify(reply?.toJson())}`);
    },
  });

  useFirstLoad(() => base.presenter.courseInfoList({ type, is_online: isOnline, type_id: typeId }), { readsAgain: COURSE_FOLLOWS });

  const courses = model?.data?.data ?? [];
  if (courses.length === 0) return <DataEmptyPage message="暂时没有数据哦！" />;

  // The list's record goes to the detail, which shows its follow.
  const open = (info: ClassInfo) => void navigator.pushNamed('/teacherClassDetailPage', { classInfo: info, isOnline });

  return (
    <div className={styles.list}>
      <div className={styles.grid}>{courses.map((info, i) => videoClassListItem(info, () => open(info), i))}</div>
    </div>
  );
}

/** The cell of one course: cover, name, teacher and learners. */
function videoClassListItem(info: ClassInfo, onTap: () => void, key: number) {
  return (
    <div key={key} className={styles.cell} role="button" onClick={onTap}>
      <LoadImage image={info.course_image} width="100%" height={90} fit="cover" className={styles.cover} />
      <p className={styles.name}>{shown(info.course_name)}</p>
      <div className={styles.bottom}>
        <span className={styles.teacher}>讲师：{shown(info.teacher_name)}</span>
        <span className={styles.learners}>{shown(info.study_num)}人在学</span>
      </div>
    </div>
  );
}
