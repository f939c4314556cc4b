import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import { CouseStudyMinePagePresent } from '@/presenter/courseStudy/CouseStudyMinePagePresent';
import type { CoursePersonInfoModel } from '@/model/courseStudy/CoursePersonInfoModel';
import type { StudyHistoryModel } from '@/model/courseStudy/StudyHistoryModel';
import { settings } from '@/settings';
import { couseStudyHistoryItem } from '@/widgets/CouseStudyHistoryItem';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { shown } from './shown';
import { COURSE_FOLLOWS } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import styles from './Find.module.css';

/**
 * The learning centre (学习中心) of the course root: the user with today's and
 * the total study time, the followed courses and teachers, a call to customer
 * service, and the study history. Asked when the tab is first shown, and
 * again once on top after a course's detail above sent a follow (a history
 * row hands its record to the detail), each read taking the place of the one
 * still on its way; the root keeps it alive while another tab shows.
 */
export function Find() {
  const navigator = useNavigator();
  const [person, setPerson] = useState<CoursePersonInfoModel>();
  const [history, setHistory] = useState<StudyHistoryModel>();
  const base = useBaseState(CouseStudyMinePagePresent, {
    getStudyHistorySuccess(_code, _msg, model) {
      // A history entry's id is the entry's own; the course detail opened from a row needs the course.
      for (const record of model?.data?.data ?? []) record.id = record.course_id;
      setHistory(model);
    },
    getCoursePersonInfoSuccess: (_code, _msg, model) => setPerson(model),
  });

  useFirstLoad(() => [base.presenter.personStudyHistory({}), base.presenter.coursePersonInfo({})], { readsAgain: COURSE_FOLLOWS });

  const user = useKnownUserInfo();
  const portrait = user?.head_portrait ? user.head_portrait : ImageUtils.getAssetImage('appIcon');
  const study = person?.data;
  const records = history?.data?.data;

  const entries = [
    { icon: 'course_study/kechengxuexi_focus', label: ' 关注课程', tap: () => void navigator.pushNamed('/focusClassListPage') },
    { icon: 'course_study/kechengxuexi_tercher', label: ' 关注讲师', tap: () => void navigator.pushNamed('/focusTeacherListPage') },
    {
      icon: 'course_study/kechengxuexi_service',
      label: ' 联系客服',
      tap: () => void AppServiceLocatorHelper.instance.telAndSmsService.call(settings.customerServiceTel),
    },
  ];

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <LoadAssetImage name="course_study/xuexizhongxin_bg" fit="cover" width="100%" className={styles.background} />
        <div className={styles.card}>
          <p className={styles.userName}>{shown(user?.user_name)}</p>
          {study && (
            <div className={styles.studyRow}>
              <div className={styles.studyBox}>
                <span className={styles.hours}>{`${shown(study.today_study)}h`}</span>
                <span className={styles.studyLabel}>今日学习</span>
              </div>
              <div className={styles.studyBox}>
                <span className={styles.hours}>{`${shown(study.user_study)}h`}</span>
                <span className={styles.studyLabel}>累计学习</span>
              </div>
            </div>
          )}
          <div className={styles.entries}>
            {entries.map((e) => (
              <div key={e.icon} role="button" className={styles.entry} onClick={e.tap}>
                <LoadAssetImage name={e.icon} width={28} height={28} />
                <span className={styles.entryLabel}>{e.label}</span>
              </div>
            ))}
          </div>
        </div>
        <img className={styles.portrait} src={portrait} alt="" />
        <div className={styles.back}>
          <DKBackButton isWhite />
        </div>
      </div>
      <div className={styles.historyCard}>
        <p className={styles.historyTitle}>学习足迹</p>
        <div className={styles.historyList}>
          {records?.map((record, i) => (
            <div key={i}>
              {i > 0 && separatorBuilder(i - 1)}
              {couseStudyHistoryItem(
                record,
                () => void navigator.pushNamed('/teacherClassDetailPage', { classInfo: record, isOnline: record.is_online }),
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
