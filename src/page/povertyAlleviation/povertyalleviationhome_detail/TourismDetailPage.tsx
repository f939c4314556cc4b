/*
 * Shows one destination and lets the user favourite, call or book it. The first load sends two
 * requests side by side, one for the detail and one for the favourite state, and their replies
 * fill separate state, so the page can draw the one without the other. A toggle of the favourite
 * is a sequence of its own: the request, then a fresh state query, both under one guard, with the
 * user's own change remembered so that an older reply cannot undo it. Booking repacks the loaded
 * detail as a one-row list and hands it to the booking route.
 */
import { useRef, useState } from 'react';
import { ClockCircleOutline, PhoneFill } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { Screen } from '@/mvp/util/Screen';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import type { TourDetailModel } from '@/model/poverty_alleviation/TourDetailModel';
import { Tour, TourItem } from '@/model/poverty_alleviation/TourListModel';
import { TourDetailPagePresent } from '@/presenter/poverty_alleviation/TourDetailPagePresent';
import { usePageVisit } from '@/widgets/usePageVisit';
import styles from './TourismDetail.module.css';

export interface TourismDetailPageProps {
  id?: number;
}

/** The type of the favourite endpoint that names a destination. */
const TOUR_TYPE = 3;

/** One destination: pictures, facts, introduction, the favourite switch, a call and the booking form. */
export function TourismDetailPage({ id }: TourismDetailPageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  // Undefined until the detail arrives. Until then the content area stays empty and the call and
  // booking buttons are disabled.
  const [detail, setDetail] = useState<TourDetailModel>();
  // Kept as the number the backend sends: 0 is not collected and anything else counts as
  // collected. It starts at 0, so the button looks uncollected until the state query answers.
  const [collected, setCollected] = useState(0);

  const favouring = useGuard();
  // What the toggle on its way asked for (1 collected, 0 not): both its replies come to one callback.
  const asked = useRef(0);
  // The user's own favourite change: the state the first load asked before it does not draw it back.
  const favourites = useOwnChanges<number | undefined, number>();

  const base = useBaseState(TourDetailPagePresent, {
    getDataSuccess: (_code, _msg, model) => {
      setDetail(model);
      LogUtils.d(`旅游详情-----${JSON.stringify(model?.toJson() ?? null)}`);
    },
    tourCollectSuccess: (_code, _msg, model) => {
      const status = model?.data?.collection_status;
      // A reply without a status leaves the button as it is. Otherwise the status passes through
      // the remembered changes first: if the user has just collected the destination and the first
      // load's 0 arrives late, the button is not drawn back to uncollected.
      if (status !== undefined) setCollected(favourites.read(id, status));
    },
    // The toggle's reply closes the waiting box; the button changes with the state query sent after it, which
    // still belongs to the toggle's run, so that a tap meanwhile cannot send the same toggle again.
    collectTourSuccess: () => {
      // Recorded before the new state query goes out, because that query's reply is read through
      // the same record. The value comes from the ref, since the reply does not say whether it
      // answers a collect or an uncollect.
      favourites.set(id, asked.current);
      favouring.endWaiting();
      // Adds the query to the run in progress. Were it sent on its own, the guard could open while
      // collected still held the old value, and a second tap would repeat the same request.
      favouring.also(base.presenter.tourCollection({ type: TOUR_TYPE, id }));
    },
  });

  // Detail and favourite state are asked together; the waiting box is the detail's.
  useFirstLoad(
    () => {
      // Without an id neither request is sent, and the waiting option below is false for the same
      // case, so no box opens with no reply to close it.
      if (id === undefined) return undefined;
      // This local is the pending request and hides the state of the same name inside the
      // callback. Returning it ties the load to the detail alone; the favourite query is started
      // and not waited for.
      const detail = base.presenter.getTourDetailData({ id });
      void base.presenter.tourCollection({ type: TOUR_TYPE, id });
      return detail;
    },
    { waiting: id !== undefined },
  );

  usePageVisit('commonweal', 'tour', id);

  const collectOrUnCollectTour = () => {
    if (id === undefined) return;
    favouring.run(() => {
      favouring.waiting();
      const params = { type: TOUR_TYPE, id };
      // Set before sending, so the success callback finds it in place. With collected at 1 it
      // becomes 0 and the uncollect request goes out; with collected at 0 it becomes 1 and the
      // collect request goes out. The button itself does not change here.
      asked.current = collected !== 0 ? 0 : 1;
      return collected !== 0 ? base.presenter.tourUnCollect(params) : base.presenter.tourCollect(params);
    });
  };

  const data = detail?.data;
  const call = () => {
    // Guards the time before the detail has loaded, as the disabled button does. A destination
    // without a telephone passes an empty string on.
    if (data) void AppServiceLocatorHelper.instance.telAndSmsService.call(data.telephone ?? '');
  };
  const book = () => {
    if (!data) return;
    // A real TourItem instance is filled, not a plain object, because toJson is called on it
    // below. Only the fields listed are copied; a further field needed on the booking page has to
    // be added here.
    const item = new TourItem();
    Object.assign(item, {
      id: data.id,
      cover: data.cover,
      title: data.title,
      average_consumption: data.average_consumption,
      city_name: data.city_name,
      proveince_name: data.proveince_name,
    });
    // The booking page takes a list model and reads its first row, so the single item is wrapped
    // in a Tour with a total of 1.
    const tour = new Tour();
    tour.total = 1;
    tour.data = [item];
    LogUtils.d(`旅游预约-----${JSON.stringify(item.toJson())}`);
    void navigator.pushNamed('/tourismBookingPage', tour);
  };

  // Each entry is icon, label and value. The label is also the React key, so labels have to stay
  // distinct. A price of 88 reads "88/人", and a missing one leaves just the suffix; other missing
  // values are drawn as empty text.
  const facts: [string, string, string | undefined][] = data
    ? [
        ['poverty_alleviation/icon_07_add', '景点位置', data.address],
        ['poverty_alleviation/icon_07_release', '发布单位', data.organization],
        ['poverty_alleviation/icon_07_time', '营业时间', data.business_hours],
        ['poverty_alleviation/icon_07_price', '合同均价', `${data.average_consumption ?? ''}/人`],
        ['poverty_alleviation/icon_07_pay', '支付方式', data.payment_method],
      ]
    : [];

  // The carousel keeps a 375 to 211 shape: a screen width of 375 gives a height of 211, and 750
  // gives 422. The wrapper and the swiper compute it separately and have to stay equal. Tag keys
  // include the position because the same tag text may occur twice. The top bar stands outside the
  // check on data, so the back button works before the detail arrives and also if it never does.
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        {data && (
          <div className={styles.column}>
            <div className={styles.carousel} style={{ height: (211 * Screen.width) / 375 }}>
              <BannerSwiper images={data.image ?? []} width={Screen.width} height={(211 * Screen.width) / 375} />
            </div>
            <div className={styles.info}>
              <div className={styles.title}>{data.title ?? ''}</div>
              <div className={styles.tags}>
                {(data.tags_list ?? []).map((t, i) => (
                  <span key={`${t}${i}`} className={styles.tag}>
                    {t}
                  </span>
                ))}
              </div>
              {facts.map(([icon, label, value]) => (
                <div key={label} className={styles.fact}>
                  <LoadAssetImage name={icon} width={14} height={14} fit="contain" />
                  <span className={styles.label}>{label}</span>
                  <span className={styles.value}>{value ?? ''}</span>
                </div>
              ))}
            </div>
            <div className={styles.strip} />
            <span className={styles.introHeading}>景点介绍</span>
            <div className={styles.intro}>
              <HtmlWidget html={data.desc ?? ''} />
              <HtmlWidget html={data.content ?? ''} />
            </div>
          </div>
        )}
      </div>
      <div className={styles.topBar}>
        <button type="button" aria-label="返回" className={styles.iconButton} onClick={() => page.close()}>
          <LoadImage image="poverty_alleviation/btn_return_w" width={30} height={30} fit="contain" />
        </button>
        <button type="button" aria-label={collected !== 0 ? '取消收藏' : '收藏'} className={styles.iconButton} onClick={collectOrUnCollectTour}>
          <LoadImage
            image={collected !== 0 ? 'poverty_alleviation/btn_collection_w_s' : 'poverty_alleviation/btn_collection_w'}
            width={30}
            height={30}
            fit="contain"
          />
        </button>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.action} disabled={!data} onClick={call}>
          <PhoneFill />
          电话咨询
        </button>
        <button type="button" className={styles.action} disabled={!data} onClick={book}>
          <ClockCircleOutline />
          在线预约
        </button>
      </div>
    </div>
  );
}

export default TourismDetailPage;
