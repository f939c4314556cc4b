/*
 * Renders one job application from fixed sample content, top to bottom: the position applied for,
 * the resumes sent, a timeline of progress, and a bar of answer buttons below the scrolling part.
 * The three blocks are JSX values built on each render, not components, and are placed into the
 * scroll area at the end. No state is held and no application is passed in, so each visit shows
 * the same data; taps on the position text or the first resume row push another route by name.
 */
import { Fragment } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { AnswerButtonBar, JumpArrow, LogoCircle, PositionLines, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentDelivery.module.css';

/** 投递信息 of one application: the position, the resumes sent, the progress and the answers. */
export function TalentStudentDeliveryDetailPage() {
  const navigator = useNavigator();
  // Newest first.
  const steps = ['请于YYYY-MM-DDhh：mm：ssXX市XX区XXXXXX参加复试', '您的简历已被Hr初步筛选通过', '您的简历已经被HR接受', '您的简历已经被HR查看'];

  // Only the text block is the button: the logo and the arrow sit outside it and are given no
  // handler here.
  const _positionInfoWidget = (
    <div className={styles.position}>
      <LogoCircle />
      <button type="button" className={styles.positionText} onClick={() => void navigator.pushNamed('/talentStudentPositionDetailPage')}>
        <PositionLines />
      </button>
      <JumpArrow />
    </div>
  );

  const _deliveryResumeWidget = (
    <section className={styles.section}>
      <span className={styles.heading}>投递简历</span>
      <button type="button" className={styles.resumeRow} onClick={() => void navigator.pushNamed('/talentStudentVideoRulesPage')}>
        <LoadAssetImage name="talent_student/icon_03_shipinjianli" width={24} height={24} />
        <span className={styles.resumeLabel}>视频+在线简历</span>
        <JumpArrow />
      </button>
      <div className={styles.resumeRow}>
        <LoadAssetImage name="talent_student/icon_03_fujianjianli" width={24} height={24} />
        <span className={styles.resumeLabel}>附件简历</span>
        <JumpArrow />
      </div>
    </section>
  );

  // The order of steps carries meaning: index 0 alone gets the current marker, the highlighted
  // text and aria-current, so a newer step must go to the front. A connector precedes each step
  // but the first, so four steps give three connectors, the one before index 1 indented 2.5 and
  // the others 1.5.
  const _interviewProcessWidget = (
    <section className={styles.section}>
      <span className={styles.heading}>投递简历</span>
      <ol className={styles.timeline}>
        {steps.map((text, i) => (
          <Fragment key={i}>
            {i > 0 && <li aria-hidden="true" className={styles.connector} style={{ marginLeft: i === 1 ? 2.5 : 1.5 }} />}
            <li className={styles.step} aria-current={i === 0 ? 'step' : undefined}>
              <span className={styles.markerBox}>
                <span className={i === 0 ? styles.currentMarker : styles.marker} />
              </span>
              <span className={i === 0 ? `${styles.stepText} ${styles.currentText}` : styles.stepText}>{text}</span>
            </li>
          </Fragment>
        ))}
      </ol>
    </section>
  );

  return (
    <div className={pageStyles.page}>
      <AppBar title="投递信息" className={pageStyles.boldTitle} />
      <div className={pageStyles.scroll}>
        {_positionInfoWidget}
        {_deliveryResumeWidget}
        {_interviewProcessWidget}
      </div>
      <AnswerButtonBar />
    </div>
  );
}

export default TalentStudentDeliveryDetailPage;
