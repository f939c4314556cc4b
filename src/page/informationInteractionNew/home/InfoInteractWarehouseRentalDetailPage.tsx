import { useState } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import {
  InfoInteractNewStorageRecommendDetailModel,
  warehouseAttributes,
  type WarehouseAttribute,
} from '@/model/information_interaction/InfoInteractNewStorageRecommendDetailModel';
import { getRecord, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { ContactCard, DetailCard, LabelRow, OrnamentHeading } from '../general/ExchangeDetailParts';
import styles from './InfoInteractWarehouseRental.module.css';

/** Where the values of the attribute rows start, so they line up. */
const LABEL_WIDTH = 82;

/**
 * One warehouse offer: title and place, its attribute table, the
 * description and the contact, over a fixed 电话咨询. Before the record has
 * come the page is empty and the call does nothing.
 */
export function InfoInteractWarehouseRentalDetailPage({ id }: { id?: number }) {
  const cancelToken = usePageCancelToken();
  const [record, setRecord] = useState<InfoInteractNewStorageRecommendDetailModel>();
  const [attributes, setAttributes] = useState<WarehouseAttribute[]>([]);

  useFirstLoad(() =>
    id === undefined
      ? undefined
      : getRecord(ApiManager.information_v1_storage_info, InfoInteractNewStorageRecommendDetailModel, {
          params: { id },
          configuration: pageOwnRequest,
          cancelToken,
          onSuccess: (r) => {
            setRecord(r);
            setAttributes(warehouseAttributes(r));
          },
          onError: (_code, msg) => ToastUtils.toastShort(msg),
        }),
  );

  // No counter for warehouses: the call goes straight to the dialler, and only with a number.
  const call = () => {
    if (record?.telephone) void AppServiceLocatorHelper.instance.telAndSmsService.call(record.telephone);
  };

  return (
    <div className={styles.page}>
      <AppBar title={<span className={styles.title}>仓储详情</span>} />
      <div className={styles.scroll}>
        <DetailCard>
          <div className={styles.recordTitle}>{record?.title ?? ''}</div>
          <span className={styles.badge}>仓储</span>
          <div className={styles.location}>
            <span className={styles.locationLabel}>仓库位置</span>
            <span>{record?.address ?? ''}</span>
          </div>
        </DetailCard>
        <DetailCard>
          {attributes.map((a) => (
            <LabelRow key={a.label} label={a.label} value={a.value} labelWidth={LABEL_WIDTH} />
          ))}
        </DetailCard>
        <OrnamentHeading title="需求详情" />
        <DetailCard>
          <HtmlWidget html={record?.content ?? ''} />
        </DetailCard>
        {/* The record has no e-mail: 联系邮箱 stays empty. */}
        <ContactCard name={record?.contacts} telephone={record?.telephone} labelWidth={LABEL_WIDTH} />
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.call} onClick={call}>
          电话咨询
        </button>
      </div>
    </div>
  );
}

export default InfoInteractWarehouseRentalDetailPage;
