/*
 * Shows the user's header with three entries above a pull-to-refresh list of ten sample
 * footprints. The list gets a controller and two async handlers from the page; the handlers only
 * write a log line, so refreshing or loading leaves the rows as they are. The entries and the
 * message button either push a route or write a line.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { CourseStudySamples } from '@/widgets/courseStudyNew/CourseStudySamples';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './CourseStudyMine.module.css';

/**
 * Five characters repeated ten times give a title of 50 characters.
 */
const FOOTSTEP_TITLE = '测试文字字'.repeat(10);
const ENTRY_ICON = 'course_study/icon_5_xianshangkecheng_s';
/** The sample footprints: ten rows. */
const FOOTSTEPS = Array.from({ length: 10 }, (_, i) => i);

/** 我的 of the newer course area: the user's header, three entries and the recently studied courses. */
export function CourseStudyMinePage() {
  const navigator = useNavigator();
  const [userName] = useState('测试用户名');
  const [avatar] = useState(CourseStudySamples.avatar);
  // The footprints refresh once by themselves when the page is shown.
  const [refreshController] = useState(() => new RefreshController(true));

  // The handlers end at once, so the list's busy state ends as soon as each has run.
  const _onRefreshResults = async () => {
    // Runs for the refresh the controller asks for at the start and again for a later pull, so one
    // line is already written before the user does anything.
    LogUtils.d('刷新');
  };
  const _onLoadingResults = async () => {
    // Nothing is appended, so the list still has ten rows after loading more.
    LogUtils.d('加载');
  };

  // Only the log line depends on the index, which counts from 0: tapping the third row writes "点击
  // 2".
  const footStepCell = (index: number) => (
    <div role="button" tabIndex={0} className={styles.footStep} onClick={() => LogUtils.d(`点击 ${index}`)}>
      <span className={styles.coverBox}>
        <img className={styles.cover} src={CourseStudySamples.cover} alt="" draggable={false} />
        <span className={styles.badge}>直播</span>
      </span>
      <div className={styles.footColumn}>
        <span className={styles.footTitle}>{FOOTSTEP_TITLE}</span>
        <span className={styles.progressLine}>
          <span className={styles.track}>
            <span className={styles.fill} />
          </span>
          <span className={styles.progressText}>已学 15%</span>
        </span>
      </div>
    </div>
  );

  // The labels double as React keys and must stay unique. A tap may return nothing or a promise;
  // the button discards either with void.
  const entries = [
    { label: '订单管理', tap: () => void navigator.pushNamed('/courseStudyOrderManagerPage') },
    {
      label: '收藏管理',
      // The push is not awaited, so this promise settles without waiting for the opened page.
      tap: async () => {
        void navigator.pushNamed('/courseStudyCollectionManagerPage');
      },
    },
    { label: '联系客服', tap: () => LogUtils.d('联系客服') },
  ];

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <div className={styles.redBand} />
        <div className={styles.whiteStrip} />
        <div className={styles.headerContent}>
          <div className={styles.bar}>
            <DKBackButton isWhite />
            <button type="button" aria-label="消息" className={styles.message} onClick={() => void navigator.pushNamed('/message')}>
              <LoadAssetImage name="home/btn_news" width={20} height={20} color="#FFFFFF" />
            </button>
          </div>
          <div className={styles.user}>
            <img className={styles.avatar} src={avatar} alt="" draggable={false} />
            <span className={styles.userName}>{userName}</span>
          </div>
          <div className={styles.entryCard}>
            {entries.map((e) => (
              <button key={e.label} type="button" className={styles.entry} onClick={() => void e.tap()}>
                <LoadAssetImage name={ENTRY_ICON} width={28} height={28} />
                <span>{e.label}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.footTitleHeader}>我的足迹</div>
      <PullRefreshList
        className={styles.list}
        controller={refreshController}
        onRefresh={_onRefreshResults}
        onLoading={_onLoadingResults}
        enablePullUp
        rows={FOOTSTEPS}
        separator={() => <div className={styles.divider} role="separator" />}
        renderRow={(_, i) => footStepCell(i)}
      />
    </div>
  );
}

export default CourseStudyMinePage;
