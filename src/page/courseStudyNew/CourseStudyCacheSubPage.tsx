import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { CacheClassList, CacheEditBox, useCacheEditing } from './CourseStudyCacheList';
import styles from './CourseStudyCenter.module.css';

export interface CourseStudyCacheSubPageProps {
  /** The cached course's name, the title; empty when the route came without one. */
  fClassName?: string;
}

/** The cached lessons of one course, with the cache tab's edit mode in the app bar. */
export function CourseStudyCacheSubPage({ fClassName = '' }: CourseStudyCacheSubPageProps) {
  const edit = useCacheEditing();
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.blueBar}
        isWhite
        title={fClassName}
        right={
          <button type="button" className={styles.barAction} onClick={edit.toggleEditing}>
            {edit.editLabel}
          </button>
        }
      />
      <div className={styles.cacheScroll}>
        <CacheClassList edit={edit} onOpen={(index) => LogUtils.d(`点击课程 ${index}`)} />
      </div>
      {edit.editing && <CacheEditBox edit={edit} />}
    </div>
  );
}

export default CourseStudyCacheSubPage;
