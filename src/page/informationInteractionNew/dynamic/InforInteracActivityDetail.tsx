/*
 * Loads one activity after a short delay, shows it, and handles signing up. The reply is unwrapped
 * into an ActivityDetail kept in state; until that exists only the bar with a placeholder title is
 * rendered. The activity's status then decides whether a button appears and whether it opens the
 * activity's own site or posts a sign-up. A successful post leads to a dialog whose confirmation
 * closes this page.
 */
import { useState } from 'react';
import { useFirstLoad, useGuard, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { ActivityDetail, isOpenActivity } from '@/model/information_interaction/InformationActivityModel';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { exchangeRequest, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { asMap } from '@/mvp/util/Json';
import { AppBar } from '@/widgets/AppBar';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { openWebAddress } from '@/widgets/openWebAddress';
import { showPublishSuccess } from '../publish/PublishItems';
import { ACTIVITY_DELAY } from './activityParts';
import styles from './Activity.module.css';

/** The activity under the detail reply's data: {"data": the activity}, or nothing. */
const detailOf = (data: unknown) => {
  // Missing data is an ordinary result here, not an error: both an absent outer value and {"data":
  // null} give undefined.
  if (data === undefined || data === null) return undefined;
  const inner = asMap(data, 'data').data;
  return inner === undefined || inner === null ? undefined : ActivityDetail.fromJson(asMap(inner, 'data'));
};

/** 报名 shows while sign-up is open and the activity takes sign-ups ("status" not 0). */
export const canSignUp = (a: ActivityDetail) => isOpenActivity(a) && a.status !== 0;

/**
 * An activity: its cover, time, place, sign-ups and organiser, its HTML
 * description and 报名. An activity signed up for on its own site ("status"
 * 2) opens that site; the others are signed up for here.
 */
export function InforInteracActivityDetail({ id }: { id?: number }) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const cancelToken = usePageCancelToken();
  // Held for the length of a sign-up request, so a quick second tap sends nothing.
  const signing = useGuard();
  const [detail, setDetail] = useState<ActivityDetail>();
  // Without an id nothing is requested and the placeholder stays. With one, the request starts
  // only after the pause and carries the page's cancel token.
  useFirstLoad((load) =>
    id === undefined
      ? undefined
      : load.pause(ACTIVITY_DELAY, () =>
          exchangeRequest('get', ApiManager.informationInteraction_activity_detail, detailOf, {
            params: { id },
            configuration: pageOwnRequest,
            cancelToken,
            // A reply without an activity leaves the state unset, so the placeholder title remains
            // and no toast appears.
            onSuccess: (a) => a && setDetail(a),
            onError: (_code, msg) => ToastUtils.toastShort(msg),
          }),
        ),
  );

  const signUp = (a: ActivityDetail) => {
    // Decided before the guard and the request, so an activity with its own site never posts a
    // sign-up from here.
    if (a.status === 2) {
      // The link comes from the backend: only the platform's hosts open inside, other web addresses outside, nothing else.
      openWebAddress(navigator, a.link ?? '', { title: '活动报名' });
      return;
    }
    // The button exists only with a loaded detail, which needs an id, so this mainly narrows the
    // type for the request below.
    if (id === undefined) return;
    signing.run(() => {
      signing.waiting();
      return exchangeRequest('post', ApiManager.informationInteraction_activity_apply, () => undefined, {
        params: { activity_id: id },
        configuration: pageOwnRequest,
        cancelToken,
        // The page closes from the dialog's confirmation, not as soon as the reply arrives.
        onSuccess: () => showPublishSuccess(navigator, '您已成功报名！', () => page.close()),
        // A refusal, such as a full activity, only toasts; the page stays and the user can tap
        // again.
        onError: (_code, msg) => ToastUtils.toastShort(msg),
      });
    });
  };

  // Drives the status label alone. The button has the stricter canSignUp test, so an open activity
  // with status 0 reads 报名中 and still has no button.
  const open = detail ? isOpenActivity(detail) : false;
  // The four address parts are joined without a separator, and a missing part becomes an empty
  // string, so a province and city alone still read as one address. The rows are keyed by position
  // because the icon name release occurs twice. The bottom strip is rendered with any loaded
  // detail, even when it holds no button.
  return (
    <div className={styles.screen}>
      <AppBar title={detail?.title ?? '活动详情'} />
      {detail && (
        <>
          <div className={styles.scroll}>
            <div className={styles.detailCover}>
              <LoadImage image={detail.cover_image ?? ''} width="100%" height="100%" fit="cover" />
            </div>
            <div className={styles.section}>
              <div className={styles.titleRow}>
                <span className={styles.detailTitle}>{detail.title}</span>
                <span className={styles.detailStatus}>{open ? '报名中' : '已结束'}</span>
              </div>
              <div className={styles.divider} />
              {(
                [
                  ['time', `${detail.begin_time ?? ''}至${detail.end_time ?? ''}`],
                  ['add', [detail.province_name, detail.city_name, detail.county_name, detail.address].map((p) => p ?? '').join('')],
                  ['release', detail.apply_count ?? ''],
                  ['release', detail.authority_name ?? ''],
                ] as const
              ).map(([icon, text], i) => (
                <div key={i} className={styles.infoRow}>
                  <LoadAssetImage name={`poverty_alleviation/icon_07_${icon}`} width={16} height={16} />
                  <span className={styles.infoText}>{text}</span>
                </div>
              ))}
            </div>
            <div className={styles.section}>
              <div className={styles.sectionHead}>
                <div className={styles.bar} />
                <span className={styles.heading}>活动详情</span>
              </div>
              <HtmlWidget html={detail.describe ?? ''} />
            </div>
          </div>
          <div className={styles.bottom}>
            {canSignUp(detail) && (
              <button type="button" className={styles.signUp} onClick={() => signUp(detail)}>
                报名
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
}

export default InforInteracActivityDetail;
