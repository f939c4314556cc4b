/*
 * Collects the four entries of a booking for one destination and sends them. The submit button
 * runs the entries through a check that yields the first missing one's prompt, and only a complete
 * form reaches the presenter, inside a guard that covers the whole request. The reply comes back
 * through the presenter's callbacks: success closes the page, failure shows the message and leaves
 * the entries as they are. The date is held as text from the moment it is picked, so the row shows
 * exactly what is sent.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showModalBottomSheet, useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { PickerDateWrapper } from '@/widgets/picker_util/PickerWrapper';
import { tourismItem } from '@/widgets/poverty_alleviation/TourismItem';
import type { Tour } from '@/model/poverty_alleviation/TourListModel';
import { TourBookingPagePresent } from '@/presenter/poverty_alleviation/TourBookingPagePresent';
import styles from './TourismBooking.module.css';

export interface TourismBookingPageProps {
  /** The destination to book, as the first row. */
  arguments?: Tour;
}

/** The local date without leading zeros: 5 March 2021 is "2021-3-5". */
export function bookingDateText(d: Date): string {
  // getMonth counts from 0, hence the + 1: December gives 11 and is written as 12. The getters
  // read local time, so the text names the day the user picked, where a UTC conversion could shift
  // it to a neighbouring day.
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * The raw entries as typed, untrimmed. Only the date can be absent, since it has no value until
 * the picker confirms one; the text fields start as empty strings.
 */
export interface BookingForm {
  date?: string;
  number: string;
  contacts: string;
  telephone: string;
}

/** The prompt of the first entry still missing, in screen order; none when the form can be sent. */
export function bookingCheck(form: BookingForm): string | undefined {
  // The order of these tests decides which prompt shows: with both the date and the contact
  // missing, the user is asked for the date first and for the contact on a later tap.
  if (!form.date) return '请选择预约时间';
  // Trimming makes an entry of blanks count as missing. The values sent are trimmed in the same
  // way, so what passes here cannot become empty in the request.
  if (form.number.trim() === '') return '请输入需要预约的人数';
  if (form.contacts.trim() === '') return '请输入联系人';
  if (form.telephone.trim() === '') return '请输入手机号';
  return undefined;
}

/** The booking form of a destination: date, number of people, contact and telephone. */
export function TourismBookingPage({ arguments: tour }: TourismBookingPageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const [date, setDate] = useState<string>();
  const [number, setNumber] = useState('');
  const [contacts, setContacts] = useState('');
  const [telephone, setTelephone] = useState('');
  // Undefined when the route brought no destination or an empty list. The form still draws then,
  // but submitting it sends nothing.
  const item = tour?.data?.[0];

  const booking = useGuard();

  const base = useBaseState(TourBookingPagePresent, {
    getDataSuccess: () => {
      ToastUtils.toastShort('预约成功');
      // Closes this page's own route. The failure callback does not close, so the user can correct
      // an entry and submit again.
      page.close();
    },
    getDataError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const dataPicker = () =>
    showModalBottomSheet({
      navigator,
      // Month arguments count from 0, so the range runs from 1 January 2020 to 1 January 2099.
      builder: () => (
        <PickerDateWrapper
          title="预约时间"
          min={new Date(2020, 0, 1)}
          max={new Date(2099, 0, 1)}
          onConfirm={(d) => {
            LogUtils.d(`选择日期----${d.getFullYear()}${d.getMonth() + 1}${d.getDate()}`);
            // State changes only on confirm; a sheet left without confirming keeps the earlier
            // date.
            setDate(bookingDateText(d));
          }}
        />
      ),
    });

  const book = () => {
    const prompt = bookingCheck({ date, number, contacts, telephone });
    if (prompt) {
      ToastUtils.toastShort(prompt);
      return;
    }
    const tourId = item?.id;
    // Compared with undefined and not by truthiness, so an id of 0 would still be sent. The
    // constant also keeps its narrowed type inside the closure below, which item?.id would not.
    if (tourId === undefined) return;
    booking.run(() => {
      booking.waiting();
      // The promise is returned so that the guard can follow the request to its end; without the
      // return the run would have nothing to wait for.
      return base.presenter.tourBooking({
        tour_id: tourId,
        book_date: date,
        number: number.trim(),
        contacts: contacts.trim(),
        telephone: telephone.trim(),
      });
    });
  };

  // The number field filters while typing: \D removes everything but digits and the slice keeps at
  // most 11, so "12a3" is stored as "123". The destination row gets an empty tap handler, so
  // tapping it here leads nowhere.
  return (
    <div className={styles.page}>
      <AppBar title="在线预约" className={styles.appBar} />
      <div className={styles.body}>
        {tourismItem(item, () => {})}
        <div className={styles.form}>
          <div className={styles.row} role="button" onClick={() => void dataPicker()}>
            <span className={styles.label}>预约时间</span>
            <span className={date ? styles.date : styles.prompt}>{date ?? '请选择预约时间'}</span>
            <RightOutline color="#999999" />
          </div>
          <div className={styles.row}>
            <span className={styles.label}>预约人数</span>
            <Input
              className={styles.input}
              placeholder="请输入需要预约的人数"
              inputMode="numeric"
              value={number}
              onChange={(v) => setNumber(v.replace(/\D/g, '').slice(0, 11))}
            />
          </div>
          <div className={styles.row}>
            <span className={styles.label}>联系人</span>
            <Input className={styles.input} placeholder="请输入您的姓名" value={contacts} onChange={setContacts} />
          </div>
          <div className={styles.row}>
            <span className={styles.label}>联系电话</span>
            <Input className={styles.input} placeholder="请输入您的手机号码" inputMode="numeric" value={telephone} onChange={setTelephone} />
          </div>
        </div>
        <button type="button" className={styles.submit} onClick={book}>
          提交预约
        </button>
      </div>
    </div>
  );
}

export default TourismBookingPage;
