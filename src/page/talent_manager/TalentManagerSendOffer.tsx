/*
 * Lays out the offer mail form, in which only the mail body is React state; the subject and
 * address inputs keep their own text. Each edit of the body passes through the length limiter
 * before it is stored, and the counter is derived from the stored text, so both follow OFFER_MAX.
 */
import { useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { TextInputFormatters } from '@/widgets/TextEditingController';
import form from './TMForm.module.css';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerSendOffer.module.css';

export const OFFER_MAX = 1000;
const limit = TextInputFormatters.lengthLimiting(OFFER_MAX);

/** The counter under the mail body. */
export function offerCounter(body: string): string {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once: '你好😀'
  // gives 3, where length would give 4. An empty body gives 共0字.
  return `共${Array.from(body).length}字（最多${OFFER_MAX}字）`;
}

/**
 * "发送offer": the candidate, the subject, the body cut at 1000 characters
 * with its live counter, the receiving address and the sender. Nothing is
 * checked or sent: 发送 does nothing.
 */
export function TalentManagerSendOffer() {
  // The change handler uses the updater form so that the limiter receives the text currently held
  // along with the new one.
  const [body, setBody] = useState('');
  return (
    <div className={publicStyles.listPage}>
      <AppBar
        title="发送offer"
        right={
          <button type="button" className={form.barText}>
            发送
          </button>
        }
      />
      <div className={form.body}>
        <div className={form.label}>面试联系人</div>
        <div className={`${form.box} ${form.centred}`}>李明轩</div>
        <div className={form.label}>邮件主题</div>
        <input className={form.line} type="text" placeholder="请输入邮件主题" />
        <div className={form.divider} />
        <div className={form.label}>邮件正文</div>
        <textarea
          className={form.text}
          rows={6}
          placeholder="请输入邮件正文"
          value={body}
          onChange={(e) => setBody((held) => limit(e.target.value, held))}
        />
        <div className={styles.counter}>{offerCounter(body)}</div>
        <div className={form.label}>
          邮件地址 <span className={styles.red}>（填写接收邮箱的地址）</span>
        </div>
        <input className={form.line} type="text" placeholder="请输入邮件地址" />
        <div className={form.divider} />
        <div className={form.label}>发件人</div>
        <div className={`${form.box} ${form.centred}`}>天津乐邻科技有限公司</div>
      </div>
    </div>
  );
}

export default TalentManagerSendOffer;
