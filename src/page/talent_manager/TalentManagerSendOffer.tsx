import { useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { TextInputFormatters } from '@/widgets/TextEditingController';
import styles from './TalentManagerSendOffer.module.css';

export const OFFER_MAX = 1000;
const limit = TextInputFormatters.lengthLimiting(OFFER_MAX);

/** The counter under the mail body. */
export function offerCounter(body: string): string {
  return `共${Array.from(body).length}字（最多${OFFER_MAX}字）`;
}

/**
 * "发送offer": the candidate, the subject, the body cut at 1000 characters
 * with its live counter, the receiving address and the sender. Nothing is
 * checked or sent: 发送 does nothing.
 */
export function TalentManagerSendOffer() {
  const [body, setBody] = useState('');
  return (
    <div className={styles.page}>
      <AppBar
        title="发送offer"
        right={
          <button type="button" className={styles.send}>
            发送
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.label}>面试联系人</div>
        <div className={styles.box}>李明轩</div>
        <div className={styles.label}>邮件主题</div>
        <input className={styles.line} type="text" placeholder="请输入邮件主题" />
        <div className={styles.divider} />
        <div className={styles.label}>邮件正文</div>
        <textarea
          className={styles.text}
          rows={6}
          placeholder="请输入邮件正文"
          value={body}
          onChange={(e) => setBody((held) => limit(e.target.value, held))}
        />
        <div className={styles.counter}>{offerCounter(body)}</div>
        <div className={styles.label}>
          邮件地址 <span className={styles.red}>（填写接收邮箱的地址）</span>
        </div>
        <input className={styles.line} type="text" placeholder="请输入邮件地址" />
        <div className={styles.divider} />
        <div className={styles.label}>发件人</div>
        <div className={styles.box}>天津乐邻科技有限公司</div>
      </div>
    </div>
  );
}

export default TalentManagerSendOffer;
