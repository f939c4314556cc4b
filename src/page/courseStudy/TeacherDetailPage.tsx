/*
 * Shows one teacher and lets the user follow or unfollow from the header. The outer component only
 * checks the record; the inner one holds the tab controller, the tab pages and the follow state. A
 * press goes through the guard to the presenter, whose success callbacks set the state and show
 * the toast, so the label changes on the reply and not on the press. The record is read but not
 * written.
 */
import { useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CouseStudyTeacherPagePresent } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import { TeacherItem } from '@/model/courseStudy/TeacherItem';
import { AppBar } from '@/widgets/AppBar';
import { DKBackButton } from '@/widgets/DKBackButton';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadImage } from '@/widgets/LoadImage';
import { TabController } from '@/widgets/tabs/TabController';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { usePageVisit } from '@/widgets/usePageVisit';
import { shown } from './shown';
import { TeacherClassListPage } from './TeacherClassListPage';
import styles from './TeacherDetailPage.module.css';

export interface TeacherDetailPageProps {
  /** The list's record of the teacher. */
  arguments?: unknown;
}

/**
 * One teacher: the blue header with the follow button, and the tabs 简介 and
 * 课程. Opened without a teacher record (a link from outside cannot carry
 * one), the page shows its app bar and sends nothing.
 */
export function TeacherDetailPage({ arguments: teacher }: TeacherDetailPageProps) {
  // The argument is typed unknown, so the class is checked at run time: a plain object with an id
  // and a name fails here too.
  if (!(teacher instanceof TeacherItem)) {
    return (
      <div className={styles.page}>
        <AppBar />
      </div>
    );
  }
  // The hooks live in a component of their own because they may not follow an early return; this
  // way no visit is recorded and no course list mounted without a teacher.
  return <TeacherDetail teacher={teacher} />;
}

function TeacherDetail({ teacher }: { teacher: TeacherItem }) {
  // Kept in state so that every render uses the same controller and the chosen tab survives a
  // follow. The 2 must match the number of pages and of tab labels below.
  const [controller] = useState(() => new TabController(2));
  // Built once: a re-render after a follow passes the same elements again, so React has no new
  // props to give them. They keep the teacher of the first render.
  const [pages] = useState(() => [
    <div key="desc" className={styles.desc}>
      <HtmlWidget html={teacher.teacher_desc} className={styles.descText} />
    </div>,
    <TeacherClassListPage key="courses" type={1} teacherId={teacher.id} />,
  ]);
  // The follow as the list's record gave it, then as this page's follows set it; the list reads its own again.
  const [isFocus, setFocus] = useState(teacher.is_focus);
  const following = useGuard();

  const base = useBaseState(CouseStudyTeacherPagePresent, {
    // Only success changes the state. There is no failure callback here, so a failed request
    // leaves the label and shows no toast from this page.
    courseTeacherFocusSuccess() {
      setFocus(1);
      ToastUtils.toastShort('关注成功');
    },
    courseTeacherUnFocusSuccess() {
      setFocus(0);
      ToastUtils.toastShort('取消关注');
    },
  });

  usePageVisit('course', 'teacher', teacher.id ?? '');

  // Anything but 1 leads to a follow: 0 and null both send courseTeacherFocus, and after its
  // success isFocus is 1, so the next press unfollows.
  const focusAction = () =>
    following.run(() =>
      isFocus === 1
        ? base.presenter.courseTeacherUnFocus({ teacher_id: teacher.id })
        : base.presenter.courseTeacherFocus({ teacher_id: teacher.id }),
    );

  return (
    <div className={styles.page}>
      <NavBar className={styles.appBar} backIcon={null} back={null} left={<DKBackButton isWhite />} />
      <div className={styles.header}>
        <LoadImage image={teacher.teacher_image} width={87} height={87} fit="cover" className={styles.picture} />
        <div className={styles.column}>
          <div className={styles.nameRow}>
            <span className={styles.name}>{shown(teacher.teacher_name)}</span>
            <button type="button" className={styles.follow} onClick={() => void focusAction()}>
              {isFocus === 1 ? '已关注' : '关注'}
            </button>
          </div>
          <span className={styles.position}>{shown(teacher.teacher_position)}</span>
          <div className={styles.counts}>
            <span>粉丝{shown(teacher.focus_num)}</span>
            <span>作品{shown(teacher.course_num)}</span>
          </div>
        </div>
      </div>
      <div className={styles.tabs}>{tabControllerWidget(controller, pages, ['简介', '课程'], { indicatorColor: '#4061ED' })}</div>
    </div>
  );
}

export default TeacherDetailPage;
