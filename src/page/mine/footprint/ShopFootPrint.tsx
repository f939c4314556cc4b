import { useRef, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { FootPrintDateListData, FootPrintGood } from '@/model/mine/FootPrintDateListModel';
import { ShopFootPrintPresenter } from '@/presenter/mine/ShopFootPrintPresenter';
import { CalendarController } from '@/widgets/calendar/CalendarController';
import { dayText, isEarlierMonth, lastDayOfMonth, type CalendarFormat } from '@/widgets/calendar/calendarDates';
import { WeekMonthCalendar } from '@/widgets/calendar/WeekMonthCalendar';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './MyFootPrint.module.css';

/** The holidays the calendar draws in red. */
const HOLIDAYS: ReadonlyMap<string, string[]> = new Map([
  ['2019-01-01', ['元旦']],
  ['2019-01-06', ['元旦']],
  ['2019-02-14', ['情人节']],
  ['2019-04-21', ['复活节']],
  ['2019-04-22', ['复活节']],
]);

export interface ShopFootPrintProps {
  /** The day the page takes for today (a test's fixed day); the clock's otherwise. */
  today?: Dayjs;
}

/**
 * The mall footprints: a calendar with a dot on each day the user looked at
 * goods, and the goods of the selected day (today's at first). Each statistic
 * reply counts its days back from the date its own request named, so replies
 * that cross each other mark the right months.
 */
export function ShopFootPrint({ today: givenToday }: ShopFootPrintProps) {
  const navigator = useNavigator();
  const [calendar] = useState(() => new CalendarController({ today: givenToday ?? dayjs(), format: 'week' }));
  const today = calendar.today;
  const [events, setEvents] = useState<ReadonlyMap<string, string[]>>(() => new Map());
  const [isFolded, setFolded] = useState(true);
  const [visitTime, setVisitTime] = useState('');
  const [dayList, setDayList] = useState<FootPrintDateListData | undefined>(undefined);
  // The day the week view compares its pages with; the statistic requests carry their own.
  const referenceDate = useRef(today);
  const visibleDaysChanged = useRef(false);

  const { presenter } = useBaseState(ShopFootPrintPresenter, {});

  const getDayList = (day: Dayjs) =>
    presenter.getDayList(
      { visit_time: dayText(day) },
      {
        onSuccess: (_code, _msg, model) => {
          if (model) setDayList(model.data);
        },
        // The grid keeps the goods it shows.
        onError: () => {},
      },
    );

  /** `unmoved`: run by the reply while the calendar has not moved yet (the first statistic, which today's goods follow). */
  const getDayNum = (date: Dayjs, unmoved?: () => void) =>
    presenter.getDayNum(
      { date: dayText(date) },
      {
        onSuccess: (_code, _msg, model) => {
          if (!model) return;
          const numbers = model.data?.data ?? [];
          if (numbers.length > 0) {
            setEvents((held) => {
              const next = new Map(held);
              for (const n of numbers) next.set(dayText(date.subtract(n, 'day')), [String(n)]);
              return next;
            });
          }
          if (!visibleDaysChanged.current) unmoved?.();
        },
        onError: (_code, msg) => ToastUtils.toastShort(msg),
      },
    );

  // The goods of the selected day, asked for today at first and then for each day selected: the reply for a day
  // selected before draws nothing.
  const scope = usePageScope();
  const goodsOfDay = useList(scope);

  useFirstLoad(
    (load) => {
      referenceDate.current = lastDayOfMonth(today);
      // The first statistic brings today's goods after it, so a day selected meanwhile takes their place.
      let goodsOfToday = false;
      const statistic = getDayNum(referenceDate.current, () => (goodsOfToday = true));
      void goodsOfDay.ask(() => load.after(statistic, () => (goodsOfToday ? getDayList(today) : undefined)));
      return statistic;
    },
    { scope },
  );

  const onVisibleDaysChanged = (first: Dayjs, last: Dayjs, format: CalendarFormat) => {
    LogUtils.d('CALLBACK: _onVisibleDaysChanged');
    LogUtils.d(`${dayText(first)} ${dayText(last)} ${format}`);
    visibleDaysChanged.current = true;
    // A week asks only when it reaches into an earlier month than the one held (December before January, too).
    if (format === 'month' || isEarlierMonth(last, referenceDate.current)) {
      referenceDate.current = last;
      void getDayNum(last);
    }
  };

  const onDaySelected = (day: Dayjs) => {
    LogUtils.d('CALLBACK: _onDaySelected');
    LogUtils.d(`${day.toISOString()} ${dayText(day)}`);
    setVisitTime(dayText(day));
    void goodsOfDay.ask(() => getDayList(day));
  };

  const fold = () => {
    LogUtils.d(String(!isFolded));
    setFolded(!isFolded);
    calendar.toggleFormat();
  };

  const goods = dayList?.data ?? [];
  const shown = dayList ? goods.slice(0, Math.min(dayList.total ?? goods.length, goods.length)) : [];

  return (
    <div className={styles.footprint}>
      <div className={styles.calendarBlock}>
        <WeekMonthCalendar
          controller={calendar}
          events={events}
          holidays={HOLIDAYS}
          onVisibleDaysChanged={onVisibleDaysChanged}
          onDaySelected={onDaySelected}
        />
        <button type="button" className={styles.fold} aria-label={isFolded ? '展开' : '收起'} onClick={fold}>
          {isFolded ? <DownOutline /> : <UpOutline />}
        </button>
      </div>
      <div className={styles.dayLabel}>{visitTime || dayText(today)}</div>
      {dayList && (
        <div className={styles.grid}>
          {shown.map((good, i) => (
            <GoodCell
              key={`${good.id ?? ''}-${i}`}
              good={good}
              onTap={() => void navigator.pushNamed('/product_detailPage', { productId: good.id })}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function GoodCell({ good, onTap }: { good: FootPrintGood; onTap: () => void }) {
  return (
    <div role="button" className={styles.cell} onClick={onTap}>
      <LoadImage image={good.reduce_image} width="100%" height={120} fit="cover" format="png" placeholder="load_error_view" />
      <div className={styles.price}>￥{good.product_price}</div>
    </div>
  );
}
