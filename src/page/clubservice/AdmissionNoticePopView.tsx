/*
 * Draws a card that lays out three texts of the admission notice, each under its own heading, with
 * a close button and an apply button. The notice and the apply action come in as props; the view
 * asks for nothing itself. The close button closes the route the card sits in, while the apply
 * button only calls the opener's action, so leaving the card and opening the form are up to the
 * opener.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useOwnRoute } from '@/platform/navigator';
import type { AdmissionNoticeData } from '@/model/club/AdmissionNoticeModel';
import styles from './AdmissionNoticePopView.module.css';

export interface AdmissionNoticePopViewProps {
  admissionNoticeData: AdmissionNoticeData;
  /** The button's action, given by the opener. */
  onApply: () => void;
}

function _titleContent(title: string, content: string | undefined) {
  // A text the notice lacks still keeps its heading, over an empty paragraph.
  return (
    <section className={styles.section}>
      <h4 className={styles.sectionTitle}>{title}</h4>
      <p className={styles.sectionText}>{content ?? ''}</p>
    </section>
  );
}

/** The club's admission notice (入会须知): process, conditions and dues, and the way to the application form. */
export function AdmissionNoticePopView({ admissionNoticeData, onApply }: AdmissionNoticePopViewProps) {
  const dialog = useOwnRoute();
  return (
    <div className={styles.card}>
      <div className={styles.titleBar}>
        <span className={styles.title}>入会须知</span>
        <button type="button" aria-label="关闭" className={styles.close} onClick={() => dialog.close()}>
          <CloseOutline />
        </button>
      </div>
      <div className={styles.box}>
        {_titleContent('入会流程', admissionNoticeData.membership_process)}
        {_titleContent('入会条件', admissionNoticeData.accession_conditions)}
        {_titleContent('会费标准', admissionNoticeData.membership_dues)}
      </div>
      <button
        type="button"
        className={styles.apply}
        onClick={() => {
          // A tap that lands once the dialog is no longer open is ignored, so the action cannot
          // run from a closed card.
          if (dialog.isOpen()) onApply();
        }}
      >
        知道了，去申请
      </button>
    </div>
  );
}
