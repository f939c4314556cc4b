/*
 * Puts a fixed sample profile above two tabs, a post list and a placeholder. The list gets
 * `active` false, so its cards are plain blocks instead of buttons that would push this same page
 * again.
 */
import { useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import {
  SAMPLE_POSTER,
  SAMPLE_UNIVERSITY,
  TalentStudentPlaceholderPage,
  TalentStudentPostList,
  TalentStudentSamples,
  TalentStudentTabs,
  pageStyles,
} from './TalentStudentPublicView';
import styles from './TalentStudentPersonalInfo.module.css';

/**
 * Paired with `pages` by position, so both must keep the same order.
 */
const TITLES = ['动态', '点赞'];

/** 个人主页, a poster's page: the profile and the poster's posts, which take no taps here. */
export function TalentStudentPersonalInfo() {
  // The state initializer runs once, so later renders hand the tabs the same two elements.
  const [pages] = useState(() => [<TalentStudentPostList key="posts" active={false} />, <TalentStudentPlaceholderPage key="likes" />]);
  return (
    <div className={pageStyles.page}>
      <AppBar title="个人主页" className={pageStyles.shadow} />
      <div className={styles.profile}>
        <img className={styles.portrait} src={TalentStudentSamples.portrait} alt="" />
        <b className={styles.name}>{SAMPLE_POSTER}</b>
        <span className={styles.line}>{'男   26岁    三年工作经验'}</span>
        <span className={styles.line}>{`本科   ${SAMPLE_UNIVERSITY}`}</span>
      </div>
      <div className={pageStyles.fill}>
        <TalentStudentTabs titles={TITLES} pages={pages} isScrollable={false} indicatorSize="tab" />
      </div>
    </div>
  );
}

export default TalentStudentPersonalInfo;
