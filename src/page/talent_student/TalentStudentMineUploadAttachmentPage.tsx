/*
 * Shows two upload choices as button rows built from one constant table. A tap hands that row's
 * label to the debug log and ends there, with no state or navigation involved. The row and body
 * classes come from the settings page's CSS module, so a style change made for that page shows
 * here too.
 */
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { JumpArrow, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentMineSettingPage.module.css';

/**
 * The label serves as row text, React key and logged text, so two entries must not share one.
 */
const WAYS = [
  { label: '手机上传', icon: 'talent_student/talentstudent_phone_icon' },
  { label: '其他应用分享', icon: 'talent_student/talentstudent_othershare_icon' },
];

/** 上传简历: the two ways of uploading an attachment resume; each only logs its label, no file is chosen. */
export function TalentStudentMineUploadAttachmentPage() {
  return (
    <div className={pageStyles.page}>
      <AppBar title="上传简历" className={`${pageStyles.boldTitle} ${pageStyles.shadow}`} />
      <div className={styles.body}>
        <div className={styles.heading}>选择一种方式上传附件简历</div>
        <div className={styles.hint}>支持doc，docx，pdf，jpg，png格式附件，文件大小不超过？M</div>
        {WAYS.map((way) => (
          <button key={way.label} type="button" className={`${styles.row} ${styles.way}`} onClick={() => LogUtils.d(way.label)}>
            <LoadAssetImage name={way.icon} width={20} height={20} />
            <span className={styles.wayLabel}>{way.label}</span>
            <JumpArrow name="home/btn_jump" color="#CCCCCC" />
          </button>
        ))}
      </div>
    </div>
  );
}

export default TalentStudentMineUploadAttachmentPage;
