import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ScoreStart } from '@/widgets/ScoreStart';
import { CourseStudySamples, SAMPLE_TEACHER } from './CourseStudySamples';
import styles from './CourseStudyPublicView.module.css';

/**
 * The rows of the newer course area's course and teacher lists. Each row is
 * drawn from its position alone: the content is sample content, and only the
 * course kind (even positions recorded, odd ones live) depends on the row.
 */

export interface CourseCellProps {
  /** The row's position in its list, from 0. */
  index: number;
}

const TITLE = '课程名称课程名称课程名称称课程名称称课程名称';
const STUDYING_TITLE = '测试文字字'.repeat(10);
const LAST_LESSON = '多舒服'.repeat(13);

const STAR = {
  size: 10,
  spacing: 1,
  normalImage: 'assets/images/life_service/icon_15_star_20_n.png',
  selectImage: 'assets/images/life_service/icon_15_star_20_s.png',
  fit: 'cover',
  selectable: false,
} as const;

const isRecorded = (index: number) => index % 2 === 0;

/** The price label of a live course. */
function _zhiboText() {
  return <span className={styles.price}>免费</span>;
}

/** The price label of a recorded course: ¥100.00 with the whole yuan larger. */
function _luboText() {
  return (
    <span className={styles.price}>
      <span className={styles.priceSmall}>¥</span>
      <span className={styles.priceLarge}>100.</span>
      <span className={styles.priceSmall}>00</span>
    </span>
  );
}

function Badge({ live }: { live: boolean }) {
  return <span className={`${styles.badge} ${live ? styles.badgeLive : styles.badgeRecorded}`}>{live ? '直播' : '录播'}</span>;
}

function Cover({
  badge,
  tinted = false,
  picture = CourseStudySamples.cover,
}: {
  badge?: boolean | 'live' | 'recorded';
  tinted?: boolean;
  picture?: string;
}) {
  return (
    <div className={`${styles.cover} ${tinted ? styles.coverTinted : ''}`}>
      <img className={styles.coverPicture} src={picture} alt="" draggable={false} />
      {badge !== undefined && badge !== false && <Badge live={badge === 'live'} />}
    </div>
  );
}

/** An expired course lies under a pale white veil. */
const VEIL = 'rgba(255, 255, 255, 0.5)';

function Cell({ onTap, white, children, veiled = false }: { onTap: () => void; white: boolean; children: ReactNode; veiled?: boolean }) {
  return (
    <div role="button" tabIndex={0} className={`${styles.cell} ${white ? styles.white : ''}`} onClick={onTap}>
      {children}
      {veiled && <div className={styles.veil} style={{ background: VEIL }} />}
    </div>
  );
}

function BottomRow({ index }: CourseCellProps) {
  return (
    <div className={styles.bottomRow}>
      {isRecorded(index) ? _luboText() : _zhiboText()}
      <span className={styles.grey}>777人报名</span>
    </div>
  );
}

/** A course tap opens nothing yet: the row carries no course to open. */
async function tapCourse(index: number): Promise<void> {
  LogUtils.d(`点击课程 ${index}`);
}

/** A row of an online course. */
export function CSPublic_onlineCourseNormalCell({ index }: CourseCellProps) {
  return (
    <Cell white onTap={() => void tapCourse(index)}>
      <Cover badge={isRecorded(index) ? 'recorded' : 'live'} />
      <div className={styles.column}>
        <span className={styles.title}>{TITLE}</span>
        <div className={styles.ratingRow}>
          <ScoreStart value={5.0} {...STAR} />
          <span className={styles.score}>5.0</span>
        </div>
        <BottomRow index={index} />
      </div>
    </Cell>
  );
}

/** A row of an offline course: no badge, a place and an introduction. */
export function CSPublic_offlineCourseNormalCell({ index }: CourseCellProps) {
  return (
    <Cell white onTap={() => void tapCourse(index)}>
      <Cover />
      <div className={styles.column}>
        <span className={styles.title}>{TITLE}</span>
        <span className={`${styles.line} ${styles.grey}`}>{'天津  |  简介简介简介简介简介'}</span>
        <BottomRow index={index} />
      </div>
    </Cell>
  );
}

function StudyingCell({ index, expired }: CourseCellProps & { expired: boolean }) {
  return (
    <Cell white={false} veiled={expired} onTap={() => LogUtils.d(`点击课程 ${index}`)}>
      <Cover tinted badge={expired ? 'recorded' : 'live'} />
      <div className={styles.column}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{STUDYING_TITLE}</span>
          <span className={expired ? styles.stateExpired : styles.stateActive}>{expired ? '已过期' : '进行中'}</span>
        </div>
        <div className={styles.progressRow}>
          <span className={styles.track}>
            <span className={`${styles.fill} ${expired ? styles.fillExpired : ''}`} />
          </span>
          <span className={styles.progressText}>已学 15%</span>
        </div>
        <span className={`${styles.line} ${styles.grey} ${styles.last}`}>上次学到:{LAST_LESSON}</span>
      </div>
    </Cell>
  );
}

/** A course the user is studying. */
export function CSPublic_loadingCourseNormalCell({ index }: CourseCellProps) {
  return <StudyingCell index={index} expired={false} />;
}

/** A course whose study period is over: the studying row, faded. */
export function CSPublic_loadingCourseExpiredCell({ index }: CourseCellProps) {
  return <StudyingCell index={index} expired />;
}

/** A row of a teacher; a tap opens the teacher page (every teacher opens the same sample page). */
export function CSPublic_teacherCell({ index }: CourseCellProps) {
  const navigator = useNavigator();
  const tap = async () => {
    LogUtils.d(`点击教师 ${index}`);
    void navigator.pushNamed('/courseStudyTeacherDetailPage');
  };
  return (
    <Cell white={false} onTap={() => void tap()}>
      <Cover picture={CourseStudySamples.teacher} />
      <div className={styles.column}>
        <div className={styles.titleRow}>
          <span className={styles.title}>姓名姓名</span>
          <span className={styles.ratingRow}>
            <ScoreStart value={4.5} {...STAR} />
            <span className={styles.score}>4.5</span>
          </span>
        </div>
        <span className={`${styles.line} ${styles.grey}`}>{SAMPLE_TEACHER.introduction}</span>
        <div className={styles.countsRow}>
          <LoadAssetImage name="common/icon_14_join" width={14} height={14} />
          <span className={styles.count}>777</span>
          <LoadAssetImage name="common/icon_14_join" width={14} height={14} />
          <span className={styles.count}>77</span>
        </div>
      </div>
    </Cell>
  );
}
