import { AppBar } from '@/widgets/AppBar';
import { AnswerButtonBar, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentDelivery.module.css';

// The rules are still to be written: the words stand in for them, about 1,650 characters.
const PARAGRAPHS: readonly string[] = Array.from({ length: 5 }, () => '视频面试'.repeat(82));

/** 视频面试细则: the rules of the video interview over the same answers as the delivery detail. */
export function TalentStudentVideoRulesPage() {
  return (
    <div className={pageStyles.page}>
      <AppBar title="视频面试细则" />
      <div className={pageStyles.scroll}>
        <div className={styles.rules}>
          {PARAGRAPHS.map((p, i) => (
            <p key={i}>{p}</p>
          ))}
        </div>
      </div>
      <AnswerButtonBar />
    </div>
  );
}

export default TalentStudentVideoRulesPage;
