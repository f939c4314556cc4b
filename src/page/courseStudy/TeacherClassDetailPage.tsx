import { useEffect, useRef, useState } from 'react';
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { useOwnRoute, usePageLeave } from '@/platform/navigator';
import { createVideoPlayer, type VideoPlayer } from '@/platform/videoPlayer';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { outsideRuns } from '@/mvp/base/RequestGuard';
import { DoubleClickUtils } from '@/mvp/util/DoubleClickUtils';
import { LogUtils } from '@/mvp/util/LogUtils';
import { CouseStudyTeacherPagePresent } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import type { CourseStudyListModel, CouseItem } from '@/model/courseStudy/CourseStudyListModel';
import { AppBar } from '@/widgets/AppBar';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadImage } from '@/widgets/LoadImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { TabController } from '@/widgets/tabs/TabController';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { usePageVisit } from '@/widgets/usePageVisit';
import { shown } from './shown';
import styles from './TeacherClassDetailPage.module.css';

export interface TeacherClassDetailPageProps {
  /** classInfo: the list's record of the course; isOnline: 1 for an online course. */
  map?: { classInfo?: object; isOnline?: number };
}

/** Every study record starts at this fixed text: the record tells how far the lesson played, not from where. */
export const STUDY_START_TIME = '0.00.00';

/** Seconds as H:MM:SS, the fraction cut off; a time the player cannot tell yet is 0:00:00. */
export function studyTime(seconds: number | undefined): string {
  const whole = seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(whole / 3600)}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}

/**
 * The detail of one course: the player of the current lesson (an online
 * course) or the course picture, the course facts with the follow heart, and
 * the tabs 简介 and 目录. Leaving a lesson posts its study record.
 *
 * Opened without its record (a link from outside cannot carry one), the page
 * shows its app bar and sends nothing.
 */
export function TeacherClassDetailPage({ map }: TeacherClassDetailPageProps) {
  const classInfo = map?.classInfo instanceof ClassInfo ? map.classInfo : undefined;
  if (!classInfo) {
    return (
      <div className={styles.page}>
        <AppBar className={styles.appBar} />
      </div>
    );
  }
  return <CourseDetail classInfo={classInfo} online={map?.isOnline === 1} />;
}

function CourseDetail({ classInfo, online }: { classInfo: ClassInfo; online: boolean }) {
  const page = useOwnRoute();
  const courseId = classInfo.id;
  const [controller] = useState(() => new TabController(2));
  const [lessons, setLessons] = useState<CourseStudyListModel>();
  const [player, setPlayer] = useState<VideoPlayer>();
  // The follow as the list's record gave it, then as this page's follows set it; the list reads its own again.
  const [isFocus, setFocus] = useState(classInfo.is_focus);
  const following = useGuard();

  // What a study record is taken from: read when it is sent, never while drawing.
  const lessonsRef = useRef<CouseItem[]>([]);
  const playerRef = useRef<VideoPlayer | undefined>(undefined);
  // Positions in the lesson list, in the order in which the lessons were started; the last one plays.
  const played = useRef<number[]>([]);

  const base = useBaseState(CouseStudyTeacherPagePresent, {
    courseListSuccess(_code, _msg, model) {
      const list = model?.data?.data ?? [];
      lessonsRef.current = list;
      setLessons(model);
      // A course without lessons keeps its player area empty and posts no record.
      if (list.length === 0) return;
      // An offline course shows its picture: no player, not even a hidden one.
      if (online) getPlayerController(list[0].course_file);
      played.current.push(0);
    },
    courseInfofocusSuccess() {
      setFocus(1);
    },
    courseInfoUnfocusSuccess() {
      setFocus(0);
    },
    addPersonStudyHistorySuccess() {
      LogUtils.d('添加学习足迹成功');
    },
  });

  const getPlayerController = (address: string | null | undefined) => {
    const next = address ? createVideoPlayer(address) : undefined;
    playerRef.current = next;
    setPlayer(next);
  };

  /** Posts the record of the lesson at `entry` of the played list, with how far the current player got. */
  const startAddPersonStudyHistory = (entry: number | undefined, closing: boolean) => {
    const current = playerRef.current;
    const lesson = entry === undefined ? undefined : lessonsRef.current[entry];
    if (!current || !lesson) return;
    const allTime = studyTime(current.duration);
    const endTime = studyTime(current.position);
    // Sent as the page closes, an expired token must not pop the page the user went back to.
    void outsideRuns('a study record goes with each lesson left, the last as the page closes, which no run of the page outlives', () =>
      base.presenter.addPersonStudyHistory(
        { course_id: courseId, course_list_id: lesson.id, start_time: STUDY_START_TIME, end_time: endTime, all_time: allTime },
        !closing,
      ),
    );
  };

  useFirstLoad(() => base.presenter.courseList({ course_id: courseId }));
  usePageVisit('course', 'course', courseId ?? '');

  usePageLeave(() => {
    const current = playerRef.current;
    if (current) {
      startAddPersonStudyHistory(played.current.at(-1), true);
      current.release();
      playerRef.current = undefined;
    }
  });

  const switchLesson = (i: number) => {
    if (i === played.current.at(-1)) return;
    if (DoubleClickUtils.isDoubleClick()) return;
    if (!page.isOpen() || !online) return;
    const old = playerRef.current;
    old?.pause();
    played.current.push(i);
    startAddPersonStudyHistory(played.current.at(-2), false);
    old?.release();
    getPlayerController(lessonsRef.current[i]?.course_file);
  };

  const focusAction = () =>
    following.run(() =>
      isFocus === 0 ? base.presenter.courseInfofocus({ course_id: courseId }) : base.presenter.courseInfoUnfocus({ course_id: courseId }),
    );

  const banner = online ? (
    player ? (
      <PlayerView player={player} />
    ) : null
  ) : (
    <LoadImage image={classInfo.course_image} width="100%" fit="cover" placeholder="load_error_view" className={styles.outLineBanner} />
  );

  const info = (
    <div className={styles.info}>
      <div className={styles.facts}>
        <p className={styles.name}>{shown(classInfo.course_name)}</p>
        <p className={styles.grey}>讲师：{shown(classInfo.teacher_name)}</p>
        {classInfo.course_address ? <p className={styles.grey}>上课地址：{classInfo.course_address}</p> : null}
        {classInfo.course_time ? <p className={styles.grey}>上课时间：{classInfo.course_time}</p> : null}
      </div>
      <button
        type="button"
        className={styles.heart}
        aria-label={isFocus === 0 ? '关注课程' : '取消关注课程'}
        aria-pressed={isFocus !== 0}
        onClick={() => void focusAction()}
      >
        {isFocus === 0 ? <HeartOutline /> : <HeartFill />}
      </button>
    </div>
  );

  const lessonList = lessons?.data?.data;
  const courseDesc = (
    <div className={lessons ? styles.descScroll : styles.descPanel}>
      <HtmlWidget html={classInfo.course_desc} className={styles.desc} />
    </div>
  );
  const couseList = lessonList ? (
    <div className={styles.lessons}>
      {lessonList.map((lesson, i) => (
        <div key={i}>
          {i > 0 && separatorBuilder(i - 1)}
          <div role="button" className={styles.lesson} onClick={() => switchLesson(i)}>
            <LoadImage image={classInfo.course_image} width={60} height={60} fit="cover" className={styles.lessonImage} />
            <p className={styles.lessonTitle}>{shown(lesson.course_title)}</p>
          </div>
        </div>
      ))}
    </div>
  ) : null;

  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} />
      {banner}
      {info}
      <div className={styles.tabs}>{tabControllerWidget(controller, [courseDesc, couseList], ['简介', '目录'])}</div>
    </div>
  );
}

/** The player of the lesson that plays, at 3 : 2. */
function PlayerView({ player }: { player: VideoPlayer }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => (box.current ? player.mount(box.current) : undefined), [player]);
  return <div ref={box} className={styles.player} />;
}

export default TeacherClassDetailPage;
