/*
 * Draws an interview invitation form in which the interview time is the one value held in React
 * state. Tapping the time row opens a date sheet; confirming it stores the date in a ref and opens
 * a time sheet, and confirming that joins both parts into the text shown on the row. The order
 * matters, because the time step reads the date left by the date step. The system back goes
 * through a yes/no dialog whose answer decides whether the page closes.
 */
import { useRef, useState } from 'react';
import dayjs from 'dayjs';
import { PhoneFill, RightOutline, UserOutline } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, showModalBottomSheet, useNavigator, useOwnRoute, useWillPop } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { PickerDateWrapper, PickerTimeWrapper, type TimeOfDay } from '@/widgets/picker_util/PickerWrapper';
import { SAMPLE_AVATAR, SAMPLE_NAME } from './TalentManagerPublicView';
import form from './TMForm.module.css';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerInviteInterview.module.css';

/** The interview time of the form: month and day of the chosen "yyyy-MM-dd" date as written there, hour and minute as plain numbers. */
export function interviewTimeText(date: string, { hour, minute }: TimeOfDay): string {
  // The year is skipped, so "yyyy-03-05" with 9 and 5 gives "03月05日 9:5". An empty date splits
  // into a single empty part, and the defaults then keep "undefined" out of the text.
  const [, month = '', day = ''] = date.split('-');
  return `${month}月${day}日 ${hour}:${minute}`;
}

/** "是否取消面试邀请": answers true to leave the form. */
function LeaveQuestion() {
  // Called inside the dialog's builder, so this is the dialog's own route and not the form's; the
  // value given to close resolves the promise from showDialog.
  const dialog = useOwnRoute();
  return (
    <div className={styles.leave}>
      <div className={styles.leaveText}>是否取消面试邀请</div>
      <div className={styles.leaveButtons}>
        <button type="button" onClick={() => dialog.close(false)}>
          否
        </button>
        <button type="button" onClick={() => dialog.close(true)}>
          是
        </button>
      </div>
    </div>
  );
}

/**
 * "约面试": the candidate, the interview contact and stage, the time picked
 * as a date and then a time, and a remark. 发送 only toasts; the system back
 * asks whether to leave, the app bar's back leaves at once.
 */
export function TalentManagerInviteInterview() {
  const navigator = useNavigator();
  const page = useOwnRoute();
  // The first selectable day, and a year on the last one.
  const [opened] = useState(() => new Date());
  // Counted from the same instant as the first day, so the range stays fixed while the page is
  // open, even past midnight.
  const lastDay = useRef(dayjs(opened).add(1, 'year').toDate());
  // Begins at the time the page was opened and then holds the last confirmed time, from which the
  // next time sheet starts. A ref is enough, as nothing drawn on the page itself depends on it.
  const startTime = useRef<TimeOfDay>({ hour: opened.getHours(), minute: opened.getMinutes() });
  const chosenDate = useRef('');
  const [timeText, setTimeText] = useState('');

  // The handler has to answer at once while the dialog answers later, so it refuses the back and
  // closes the page itself once the answer is true.
  useWillPop(() => {
    void showDialog<boolean>({ navigator, builder: () => <LeaveQuestion /> }).then((leave) => {
      // The strict comparison keeps the form open for 否 and also for a dialog that ends without a
      // value.
      if (leave === true) page.close(true);
    });
    return false;
  });

  // The second step, which picks the time in spite of its name. It relies on chosenDate being set
  // already, so it is called from the date sheet's confirmation.
  const showDefaultDatePicker = () =>
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <PickerTimeWrapper
          title="面试时间"
          initial={startTime.current}
          onConfirm={(time) => {
            startTime.current = time;
            const text = interviewTimeText(chosenDate.current, time);
            setTimeText(text);
            LogUtils.d(text);
          }}
        />
      ),
    });

  const showDefaultYearPicker = () =>
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <PickerDateWrapper
          title="面试日期"
          min={opened}
          max={lastDay.current}
          initial={opened}
          onConfirm={(date) => {
            // Stored in the "-" separated form that interviewTimeText splits, and before the time
            // sheet opens. The visible text changes only when a time is confirmed, so leaving the
            // time sheet keeps the former text.
            chosenDate.current = dayjs(date).format('YYYY-MM-DD');
            LogUtils.d(chosenDate.current);
            showDefaultDatePicker();
          }}
        />
      ),
    });

  return (
    <div className={publicStyles.listPage}>
      <AppBar
        title="约面试"
        right={
          <button type="button" className={form.barText} onClick={() => ToastUtils.toastCenter('发送成功')}>
            发送
          </button>
        }
      />
      <div className={form.body}>
        <div className={styles.candidate}>
          <img className={publicStyles.avatar} src={SAMPLE_AVATAR} alt="" />
          <div className={styles.candidateText}>
            <span className={styles.name}>{SAMPLE_NAME}</span>
            <span className={styles.headline}>3年经验 | 本科 | 前端开发工程师</span>
          </div>
        </div>
        <div className={form.label}>面试联系人</div>
        <div className={styles.contacts}>
          <span className={form.box}>
            <UserOutline fontSize={16} color="#999999" />
            王晓雯
          </span>
          <span className={form.box}>
            <PhoneFill fontSize={16} color="#999999" />
            13920001234
          </span>
        </div>
        <div className={form.label}>面试环节</div>
        <div className={`${form.box} ${form.centred}`}>初试</div>
        <div className={form.label}>面试时间</div>
        <button type="button" className={styles.time} onClick={showDefaultYearPicker}>
          {timeText === '' ? <span className={styles.hint}>请选择面试时间</span> : <span>{timeText}</span>}
          <RightOutline fontSize={14} color="#999999" />
        </button>
        <div className={form.divider} />
        <div className={form.label}>备注</div>
        <input className={form.line} type="text" placeholder="请输入备注信息" />
        <div className={form.divider} />
      </div>
    </div>
  );
}

export default TalentManagerInviteInterview;
