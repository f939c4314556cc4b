/*
 * Loads one logistics demand by its id and draws it as a column of cards. The request waits for a
 * fixed pause after the page opens and is tied to the page's cancel token. Its reply fills a
 * single state value, on which everything below the title bar depends, so the page shows the title
 * alone while loading and after a failure. The call button hands the loaded demand's id and number
 * to the shared contact helper, which also receives the address of the view counter.
 */
import { Fragment, useState } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { LogisticsDetailData } from '@/model/information_interaction/LogisticsDetailModel';
import type { Haulway, LogisticsDemandItem } from '@/model/information_interaction/LogisticsListModel';
import { getRecord, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { AttachmentsCard } from '../../general/AttachmentsCard';
import { useContactCall, ContactCard, DetailCard, LabelRow, OrnamentHeading, TelephoneBar } from '../../general/ExchangeDetailParts';
import styles from './LogisticsDetail.module.css';

/** The detail is asked this long after the page opens (ms). */
export const DETAIL_DELAY = 1000;

/** The goods' volume as the demand states it: 长, 宽 and 高 with their blanks. */
export const volumeText = (d: Pick<LogisticsDemandItem, 'length' | 'width' | 'height'>) =>
  ['长  ', d.length ?? '', '  宽  ', d.width ?? '', '  高   ', d.height ?? ''].join('');

/** The route from start to end through its via points, top to bottom. */
function RouteProcess({ demand, haulway }: { demand: LogisticsDemandItem; haulway: readonly Haulway[] }) {
  // The line above the list already leads to the first via point, so inside the list a line is
  // drawn from the second point on. With two points the order is start, line, heading, line, point
  // 1, line, point 2, line, end. A point without a site keeps its number and shows `途经1:` with
  // nothing after it. The index serves as key because points carry no id here and the list is
  // replaced whole.
  return (
    <div className={styles.process} aria-label="途经路线">
      <div className={styles.stop}>
        <span className={styles.badge}>起</span>
        <span className={styles.stopText}>{demand.origin_details ?? ''}</span>
      </div>
      <div className={styles.line} style={{ height: 30 }} />
      <div className={styles.via}>
        <span className={styles.dot} />
        <span className={styles.viaHeading}>途经</span>
      </div>
      <div className={styles.line} style={{ height: 18 }} />
      {haulway.map((h, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.line} style={{ height: 18 }} />}
          <div className={styles.via}>
            <span className={styles.dot} />
            <span className={styles.viaText}>{`途经${i + 1}:${h.site ?? ''}`}</span>
          </div>
        </Fragment>
      ))}
      <div className={styles.line} style={{ height: 30 }} />
      <div className={`${styles.stop} ${styles.end}`}>
        <span className={styles.badge}>终</span>
        <span className={styles.stopText}>{demand.terminus_details ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * One logistics demand: its route with the via points, the goods, the
 * description, the attachments and the contact, with 电话咨询 at the foot.
 */
export default function LogisticsDetail({ id }: { id?: number }) {
  // Used by the bar at the foot with the id of the loaded demand, not the one from the route.
  // `evenWithoutNumber` is set, so a demand lacking a telephone is still passed to the helper.
  const callContact = useContactCall();
  // Handed to the detail request so that it belongs to this page's lifetime.
  const cancelToken = usePageCancelToken();
  // Undefined until a reply succeeds, and this is what hides the cards and the telephone bar. No
  // separate loading or error flag exists.
  const [demand, setDemand] = useState<LogisticsDemandItem>();

  // Without an id nothing is asked and the page stays at its title. The test is for undefined
  // alone, so an id of 0 would still be requested. The pause and the request inside it are both
  // returned, which lets the first-load hook follow the work instead of losing sight of it.
  useFirstLoad((load) =>
    id === undefined
      ? undefined
      : load.pause(DETAIL_DELAY, () =>
          getRecord(ApiManager.informationInteraction_logistics_detail, LogisticsDetailData, {
            params: { id },
            configuration: pageOwnRequest,
            cancelToken,
            // One write brings in the whole body at once. If the reply held no data the state
            // would stay undefined and the body hidden.
            onSuccess: (reply) => setDemand(reply.data),
            // The code is ignored and the message shown as it came. The demand is not touched, so
            // no call can be started from a failed page.
            onError: (_code, msg) => ToastUtils.toastShort(msg),
          }),
        ),
  );

  // The fallback covers both a demand not yet loaded and one without the field, so the length
  // checks below need no further guard. An empty list and a missing one look the same: no route
  // drawing.
  const haulway = demand?.haulway ?? [];
  // Treated like the via points: without attachments the card is left out entirely, not drawn
  // empty.
  const attachments = demand?.accessory ?? [];

  // The telephone bar is a sibling of the scrolling block, not part of it, so it does not move
  // with the cards. Missing place names and descriptions are drawn as empty text.
  return (
    <div className={styles.page}>
      <AppBar title="物流详情" />
      {demand && (
        <>
          <div className={styles.scroll}>
            <DetailCard>
              <div className={styles.course}>
                <span className={styles.place}>{demand.origin ?? ''}</span>
                <LoadAssetImage name="logistics/long_arrow_right" width={60} height={12} />
                <span className={styles.place}>{demand.terminus ?? ''}</span>
              </div>
              <span className={styles.label}>物流</span>
              {haulway.length > 0 && <RouteProcess demand={demand} haulway={haulway} />}
            </DetailCard>
            <DetailCard className={styles.goods}>
              <LabelRow label="货物名称" value={demand.goods_name} />
              <LabelRow label="货物体积" value={volumeText(demand)} />
              <LabelRow label="货物重量" value={demand.weight} />
              <LabelRow label="运输方式" value={demand.transport_name} />
            </DetailCard>
            <OrnamentHeading title="需求详情" />
            <DetailCard>
              <HtmlWidget html={demand.describe ?? ''} />
            </DetailCard>
            {attachments.length > 0 && <AttachmentsCard attachments={attachments} />}
            <ContactCard name={demand.linkman} telephone={demand.telephone} email={demand.mail} />
            <div className={styles.gap} />
          </div>
          <TelephoneBar
            onCall={() =>
              callContact({
                counter: ApiManager.information_v2_demand_demand_logistics_views,
                method: 'put',
                id: demand.id,
                telephone: demand.telephone,
                evenWithoutNumber: true,
              })
            }
          />
        </>
      )}
    </div>
  );
}
