/*
 * Lists job intentions as cards and leads to the form that edits them. Cards and the add button
 * share one handler, which logs and then pushes the form's route. Nothing is passed along or
 * awaited, so the form does not learn which card was tapped and its outcome does not alter this
 * list.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentIntentionPages.module.css';

/** 求职意向: the intentions of the resume, one sample card, each leading to the form, as does 添加求职意向. */
export function TalentStudentIntentionManagePage() {
  const navigator = useNavigator();
  // One entry per card; every card shows the same sample intention.
  const [intentions] = useState(() => ['0']);
  // The log text is all that tells the callers apart: the first card logs 点击意向 0, the add button
  // its own label.
  const edit = (log: string) => {
    LogUtils.d(log);
    void navigator.pushNamed('/talentStudentIntentionEditPage');
  };

  // Called as a plain function while rendering, not mounted as a component, so it must not use
  // hooks.
  const ListItemWidget = (index: number) => (
    <button key={index} type="button" className={styles.card} onClick={() => edit(`点击意向 ${index}`)}>
      <span className={styles.cardText}>
        <b className={styles.oneLine}>产品经理（天津）</b>
        <span className={`${styles.oneLine} ${styles.grey}`}>{'薪资: 面议   期望行业:不限'}</span>
      </span>
      <RightOutline fontSize={14} color="#999999" />
    </button>
  );

  return (
    <div className={pageStyles.page}>
      <AppBar title="求职意向" className={`${pageStyles.boldTitle} ${pageStyles.shadow}`} />
      <div className={`${pageStyles.scroll} ${styles.listBody}`}>
        {intentions.map((_, i) => ListItemWidget(i))}
        <button type="button" className={styles.add} onClick={() => edit('添加求职意向')}>
          添加求职意向
        </button>
      </div>
    </div>
  );
}

export default TalentStudentIntentionManagePage;
