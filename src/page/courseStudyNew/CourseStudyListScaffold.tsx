import { Fragment, type ComponentType, type ReactNode, type Ref } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import type { CourseCellProps } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import styles from './CourseStudyListScaffold.module.css';

/** The sample lists hold the rows for positions 0 to 19. */
const ROW_COUNT = 20;

/** The two equal icons at the end of the full lists' app bar; each opens the message list. */
function MessageIcons() {
  const navigator = useNavigator();
  return (
    <div className={styles.icons}>
      {[0, 1].map((i) => (
        <button key={i} type="button" aria-label="消息" className={styles.icon} onClick={() => void navigator.pushNamed('/message')}>
          <LoadAssetImage name="shop/xzyf" format="png" width={20} height={20} />
        </button>
      ))}
    </div>
  );
}

interface CourseStudyListScaffoldProps {
  title: string;
  /** The drop-down header, with its menus. */
  header: ReactNode;
  cell: ComponentType<CourseCellProps>;
  /** The body under the app bar (where the filter panel opens). */
  bodyRef?: Ref<HTMLDivElement>;
}

/** The page of a full course or teacher list: the app bar, the drop-down header and 20 sample rows. */
export function CourseStudyListScaffold({ title, header, cell: Cell, bodyRef }: CourseStudyListScaffoldProps) {
  return (
    <div className={styles.page}>
      <AppBar title={title} right={<MessageIcons />} />
      <div ref={bodyRef} className={styles.body}>
        {header}
        <div className={styles.list}>
          {Array.from({ length: ROW_COUNT }, (_, i) => (
            <Fragment key={i}>
              {i > 0 && <div className={styles.divider} />}
              <Cell index={i} />
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
