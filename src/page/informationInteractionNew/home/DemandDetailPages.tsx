/*
 * Shows a service demand, a procurement or a tender through one shared page component. What
 * differs between them sits in three `DemandKind` constants: the paths, the record class, the
 * section layout and the functions that read the description, attachments and contact from
 * differently named keys. The page loads the record and the collect state together, keeps the
 * record in state and draws the content once it is there. 电话咨询 then uses the loaded record for
 * both the counter and the number.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { Nested } from '@/model/common/record';
import { InfoInteractDemandProcurementDetailModel } from '@/model/information_interaction/InfoInteractDemandProcurementDetailModel';
import { InfoInteractDemandTenderDetailModel } from '@/model/information_interaction/InfoInteractDemandTenderDetailModel';
import { InfoInteractServiceRequiementDetailModel } from '@/model/information_interaction/InfoInteractServiceRequiementDetailModel';
import { getRecord, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { AttachmentsCard, type Attachment } from '../general/AttachmentsCard';
import {
  useContactCall,
  CollectButton,
  ContactCard,
  DetailCard,
  LabelRow,
  OrnamentHeading,
  TelephoneBar,
  useExchangeCollect,
} from '../general/ExchangeDetailParts';
import styles from './DemandDetailPage.module.css';

/**
 * Without an id nothing is requested, and the page stays at its app bar.
 */
export interface DemandDetailPageProps {
  id?: number;
}

/** What one product row of a procurement or tender shows. */
interface ProductRow {
  goods_name?: string;
  model?: string;
  specifications?: string;
  brand?: string;
  /**
   * A number, so a quantity of 0 is a real value and is kept apart from an absent one.
   */
  number?: number;
  unit?: string;
  remarks?: string;
}

/** A detail record's class: each carries the demand's "id". */
type DemandRecord = Nested & (new () => { id?: number });

/** What makes each of the three pages its own. */
interface DemandKind<C extends DemandRecord> {
  title: string;
  detail: ApiPath;
  /**
   * The class itself and not an instance: it is passed to `getRecord` and also fixes the type that
   * the functions below receive.
   */
  record: C;
  /** The record kind the collections know it by. */
  collectType: number;
  /** The contact counter, told before the dialler opens. */
  counter: ApiPath;
  /** The sections between the title card and the description. */
  body: (record: InstanceType<C>) => ReactNode;
  /**
   * This function and the two after it hide the records' key names from the shared page, which
   * never reads those keys directly.
   */
  description: (record: InstanceType<C>) => string | undefined;
  /**
   * May give undefined; the page treats that like an empty list.
   */
  attachments: (record: InstanceType<C>) => readonly Attachment[] | undefined;
  contact: (record: InstanceType<C>) => { name?: string; telephone?: string; email?: string };
  /** A tender dials also without a number (and tells the backend all the same). */
  dialsWithoutNumber: boolean;
}

/** The three names of a region, joined by single blanks; an absent name counts as empty. */
const regionText = (...names: (string | undefined)[]) => names.map((n) => n ?? '').join(' ');

/**
 * The region line is left out when no region is given, as for a tender. Its text keeps the blanks
 * of absent names, so a region without a county ends in a blank.
 */
function TitleCard({ title, badge, region }: { title?: string; badge: string; region?: { label: string; text: string } }) {
  return (
    <DetailCard>
      <div className={styles.title}>{title ?? ''}</div>
      <span className={styles.badge}>{badge}</span>
      {region && <LabelRow label={region.label} value={region.text} />}
    </DetailCard>
  );
}

/**
 * The card and its heading are drawn even without goods. Lines go between products and not before
 * the first, so three products have two. A quantity of 0 shows as "0", because only undefined
 * becomes empty, while other absent values leave their label with an empty value.
 */
function Products({ goods }: { goods?: readonly ProductRow[] }) {
  return (
    <DetailCard>
      <div className={styles.heading}>采购产品</div>
      {(goods ?? []).map((g, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.line} />}
          <div className={styles.product}>
            <div className={styles.goodsName}>{g.goods_name ?? ''}</div>
            {(
              [
                ['型号', g.model],
                ['规格', g.specifications],
                ['品牌', g.brand],
                ['数量', g.number === undefined ? '' : String(g.number)],
                ['单位', g.unit],
                ['备注', g.remarks],
              ] as const
            ).map(([label, value]) => (
              <div key={label} className={styles.goodsRow}>
                <span className={styles.goodsLabel}>{label}</span>
                <span className={styles.goodsValue}>{value ?? ''}</span>
              </div>
            ))}
          </div>
        </Fragment>
      ))}
    </DetailCard>
  );
}

/** The description, attachments and contact of a procurement or a tender: the same keys in both records. */
const CONTENT_AND_CONTACT = {
  // The parameter types name just the keys that are read, which lets both record classes fit. A
  // kind that spreads this object must have a record with these keys.
  description: (d: { content?: string }) => d.content,
  attachments: (d: { accessory?: readonly Attachment[] }) => d.accessory,
  contact: (d: { contacts?: string; telephone?: string; email?: string }) => ({ name: d.contacts, telephone: d.telephone, email: d.email }),
};

/**
 * The service record has its own key names for the description and contact, so it does not use the
 * shared functions.
 */
const SERVICE: DemandKind<typeof InfoInteractServiceRequiementDetailModel> = {
  title: '需求详情',
  detail: ApiManager.information_v2_demand_demand_service_details,
  record: InfoInteractServiceRequiementDetailModel,
  collectType: 1,
  counter: ApiManager.information_v2_demand_demand_service_views,
  // The service modes are joined by a bare comma: two of them read "上门服务,线上服务", and a missing list
  // gives an empty value.
  body: (d) => (
    <>
      <TitleCard
        title={d.demand_title}
        badge="服务"
        region={{ label: '服务地域', text: regionText(d.province_name, d.city_name, d.county_name) }}
      />
      <DetailCard>
        <LabelRow label="服务类型" value={d.demand_type_name} />
        <LabelRow label="服务方式" value={(d.server_list ?? []).join(',')} />
      </DetailCard>
    </>
  ),
  description: (d) => d.demand_desc,
  attachments: (d) => d.accessory,
  contact: (d) => ({ name: d.contacts_name, telephone: d.contacts_telephone, email: d.contacts_email }),
  dialsWithoutNumber: false,
};

/**
 * Its collect type is 3 and the tender's is 2, which is not the order in which the kinds stand
 * here; the number has to match the kind of record being collected.
 */
const PROCUREMENT: DemandKind<typeof InfoInteractDemandProcurementDetailModel> = {
  title: '需求详情',
  detail: ApiManager.information_v2_purchase_info,
  record: InfoInteractDemandProcurementDetailModel,
  collectType: 3,
  counter: ApiManager.information_v2_demand_demand_purchase_views,
  // The region names come from keys ending in `_code_name`, unlike those of the service record.
  body: (d) => (
    <>
      <TitleCard
        title={d.title}
        badge="采购"
        region={{ label: '采购地域', text: regionText(d.province_code_name, d.city_code_name, d.country_code_name) }}
      />
      <DetailCard>
        <LabelRow label="商品类型" value={d.cate_name} />
      </DetailCard>
      <Products goods={d.goods} />
    </>
  ),
  ...CONTENT_AND_CONTACT,
  dialsWithoutNumber: false,
};

/**
 * The one kind that sets `dialsWithoutNumber`: with an empty telephone it still tells the counter
 * and opens the dialler with no number.
 */
const TENDER: DemandKind<typeof InfoInteractDemandTenderDetailModel> = {
  title: '招标详情',
  detail: ApiManager.information_v2_demand_tender_details,
  record: InfoInteractDemandTenderDetailModel,
  collectType: 2,
  counter: ApiManager.information_v2_demand_demand_tender_views,
  // A period keeps its "至" even when a date is absent, so a tender without dates shows that sign
  // alone.
  body: (d) => (
    <>
      <TitleCard title={d.title} badge="招标" />
      <DetailCard>
        <LabelRow label="招标编号" value={d.number ?? ''} />
        <LabelRow label="行业分类" value={d.cate_name ?? ''} />
        <LabelRow label="报名起始" value={`${d.start_time ?? ''}至${d.end_time ?? ''}`} />
        <LabelRow label="投标起始" value={`${d.bid_start_time ?? ''}至${d.bid_end_time ?? ''}`} />
        <LabelRow label="招标文件" value={d.file ?? ''} />
      </DetailCard>
      <Products goods={d.goods} />
    </>
  ),
  ...CONTENT_AND_CONTACT,
  dialsWithoutNumber: true,
};

/**
 * One demand in full: its sections, the description, the attachments to
 * download and open, the contact and 电话咨询, with the collect star in the
 * app bar. The record and the collect state are asked together, once.
 */
function DemandDetailPage<C extends DemandRecord>({ id, kind }: DemandDetailPageProps & { kind: DemandKind<C> }) {
  // The hooks run on each draw in this order, before any condition on the id or the record, as
  // React requires.
  const callContact = useContactCall();
  const cancelToken = usePageCancelToken();
  // Undefined until the record arrives; this one state decides whether the content is drawn.
  const [detail, setDetail] = useState<InstanceType<C>>();
  // Needs the id and the kind together, since the collections identify a record by both. It
  // supplies the star's state, the first query and the toggle.
  const collect = useExchangeCollect(id, kind.collectType);

  useFirstLoad(() =>
    id === undefined
      ? undefined
      : [
          getRecord(kind.detail, kind.record, {
            params: { id },
            configuration: pageOwnRequest,
            cancelToken,
            onSuccess: setDetail,
            // After a failure the message is the only sign: `detail` stays undefined and the area
            // under the app bar remains empty.
            onError: (_code, msg) => ToastUtils.toastShort(msg),
          }),
          collect.query(),
        ],
  );

  const d = detail;
  // Worked out again on each draw from the record, so it is not a second state that could fall out
  // of step.
  const contact = d && kind.contact(d);
  // Becomes an empty list while loading or when the record has none, so the length check below
  // needs no further guard.
  const attachments = d ? (kind.attachments(d) ?? []) : [];
  const call = () => {
    // Also narrows the types, so the id and telephone below are read from a loaded record.
    if (!d || !contact) return;
    callContact({
      counter: kind.counter,
      method: 'put',
      id: d.id,
      telephone: contact.telephone,
      evenWithoutNumber: kind.dialsWithoutNumber,
    });
  };

  // The app bar stands outside the condition, so the title and star are there while the record
  // loads. The attachments card appears only with at least one file, whereas the description
  // heading and the contact card are drawn for every loaded record, empty values included.
  return (
    <div className={styles.page}>
      <AppBar title={kind.title} right={<CollectButton collected={collect.collected} onTap={collect.toggle} />} />
      {d && contact && (
        <div className={styles.scroll}>
          {kind.body(d)}
          <OrnamentHeading title="需求详情" />
          <HtmlWidget html={kind.description(d) ?? ''} className={styles.html} />
          {attachments.length > 0 && <AttachmentsCard attachments={attachments} heading="需求附件" />}
          <ContactCard name={contact.name} telephone={contact.telephone} email={contact.email} />
          <div className={styles.gap} />
          <TelephoneBar onCall={call} />
        </div>
      )}
    </div>
  );
}

/** A service demand. */
export function DemandServiceDetailPage(props: DemandDetailPageProps) {
  // `kind` stands after the spread here and in the two pages below, so a property of that name
  // among the route's arguments cannot replace it.
  return <DemandDetailPage {...props} kind={SERVICE} />;
}

/** A procurement demand. */
export function DemandProcurementDetailPage(props: DemandDetailPageProps) {
  return <DemandDetailPage {...props} kind={PROCUREMENT} />;
}

/** A tender. */
export function DemandTenderDetailPage(props: DemandDetailPageProps) {
  return <DemandDetailPage {...props} kind={TENDER} />;
}
