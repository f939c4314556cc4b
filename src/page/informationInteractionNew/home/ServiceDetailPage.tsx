/*
 * Loads one service record by its id and lays it out as a detail page, together with the state of
 * its collect star. Both requests start on the first load. The record is held in state, and
 * everything below the app bar is drawn from it, so until it arrives only the bar shows. The call
 * button uses the same loaded record for its number.
 */
import { useState } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { ServiceDetailModel } from '@/model/information_interaction/ServiceDetailModel';
import { getRecord } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import {
  useContactCall,
  CollectButton,
  CompanyCard,
  ContactCard,
  DetailCard,
  LabelRow,
  OrnamentHeading,
  TelephoneBar,
  useExchangeCollect,
} from '../general/ExchangeDetailParts';
import type { ExchangeOfferDetailProps } from './SupplyDetailPage';
import styles from './SupplyDetailPage.module.css';

/** The record kind of a service offered, as the collections name it. */
const SERVICE_KIND = 5;

/**
 * One service offered: title, price and region, type and mode, the company,
 * the description and the cases, and the contact, with the collect star in
 * the app bar and 电话咨询 at the foot.
 */
export function ServiceDetailPage({ id }: ExchangeOfferDetailProps) {
  const callContact = useContactCall();
  const cancelToken = usePageCancelToken();
  // Stays undefined until the record arrives, and also when the request fails; the body is not
  // drawn in either case.
  const [detail, setDetail] = useState<ServiceDetailModel>();
  const collect = useExchangeCollect(id, SERVICE_KIND);

  // Without an id neither request is sent and the page keeps only its bar. Otherwise the record
  // and the collect state are asked for together, neither waiting for the other.
  useFirstLoad(() =>
    id === undefined
      ? undefined
      : [
          getRecord(ApiManager.information_service_product_detail, ServiceDetailModel, {
            params: { id },
            cancelToken,
            onSuccess: setDetail,
            // A failure is only told in a toast; the detail is left unset.
            onError: (_code, msg) => ToastUtils.toastShort(msg),
          }),
          collect.query(),
        ],
  );

  const call = () => {
    // The call bar is drawn only with a loaded record; the check also narrows the type for the
    // fields read below.
    if (!detail) return;
    // The id comes from the loaded record, not from the page's argument.
    callContact({ counter: ApiManager.information_v2_demand_service_contact, id: detail.id, telephone: detail.contacts_telephone });
  };

  const d = detail;
  // The price shows only when is_negotiable is exactly 0; another value, or a missing one, reads
  // 面议. Integer and decimal parts are joined with nothing between them, so the point has to come
  // with decimalPrice: "99", ".50" and the unit 次 read ¥99.50/次. A missing unit leaves the slash
  // at the end.
  return (
    <div className={styles.page}>
      <AppBar title="服务详情" right={<CollectButton collected={collect.collected} onTap={collect.toggle} />} />
      {d && (
        <div className={styles.scroll}>
          <DetailCard>
            <div className={styles.title}>{d.service_title ?? ''}</div>
            <div className={styles.priceRow}>
              {d.is_negotiable === 0 ? (
                <span className={styles.price}>
                  <small>¥</small>
                  <strong>{d.integerPrice}</strong>
                  <small>{`${d.decimalPrice}/${d.service_spec ?? ''}`}</small>
                </span>
              ) : (
                <span className={styles.negotiable}>面议</span>
              )}
            </div>
            <div className={styles.place}>
              <LoadAssetImage name="basic_live_mall/icon_14_address" width={14} height={14} />
              <span>{`${d.province_name ?? ''} ${d.city_name ?? ''}`}</span>
            </div>
          </DetailCard>

          <DetailCard>
            <LabelRow label="服务类型" value={d.service_type_id_name} />
            <LabelRow label="服务方式" value={d.service_mode_id_name} />
          </DetailCard>

          <CompanyCard logo={d.logo} name={d.auth_name} authId={d.auth_id} />

          <OrnamentHeading title="服务详情" />
          <HtmlWidget html={d.service_desc ?? ''} className={styles.html} />
          <OrnamentHeading title="案例描述" />
          <HtmlWidget html={d.service_case ?? ''} className={styles.html} />

          <ContactCard name={d.contacts_name} telephone={d.contacts_telephone} email={d.contacts_mail} />
          <div className={styles.gap} />
          <TelephoneBar onCall={call} />
        </div>
      )}
    </div>
  );
}

export default ServiceDetailPage;
