/*
 * Loads three independent lists when the page is first shown and draws each one when its own reply
 * arrives. Every list has its own state and starts empty, so the page can be drawn before any
 * reply. There is no paging or refresh, and all three requests share the page's cancel token. Taps
 * on an offer push the detail route with that offer's id.
 */
import { useState } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { useNavigator } from '@/platform/navigator';
import { InfoInteractBannerItemModel } from '@/model/information_interaction/InfoInteractBannerItemModel';
import { InfoInteractNewStorageRecommendModel } from '@/model/information_interaction/InfoInteractNewStorageRecommendModel';
import type { ExpressItem } from '@/model/information_interaction/InformationExpressLisModel';
import { getOwnRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { InformationExpressApi } from '@/presenter/information_interaction/InformationExpressApi';
import { ExchangeSearchAppBar } from '../general/ExchangeSearchAppBar';
import { InfoInteractBannerWidget } from '../general/InfoInteractBannerWidget';
import { InfoInteractHomeWarehouseRentalItem } from '../general/InfoInteractHomeWarehouseRentalItem';
import { InformationCourierItem } from '../general/InformationCourierItem';
import styles from './InfoInteractWarehouseRental.module.css';

/** The courier of warehouse offers only. */
const WAREHOUSE_KIND = [6];

/** 仓储租赁: the warehousing banners, the courier of warehouse offers and the recommended offers, shown whole. */
export function InfoInteractWarehouseRentalPage() {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const [banners, setBanners] = useState<InfoInteractBannerItemModel[]>([]);
  // The courier block is drawn only when this has entries; the banner widget is mounted even for
  // an empty list.
  const [courier, setCourier] = useState<ExpressItem[]>([]);
  const [offers, setOffers] = useState<InfoInteractNewStorageRecommendModel[]>([]);

  // The requests start together and none waits for another. The state setters serve directly as
  // success handlers, so a reply replaces its list whole.
  useFirstLoad(() => [
    getOwnRecordList(ApiManager.information_v2_ad_information_warehousing_ad, InfoInteractBannerItemModel, {
      cancelToken,
      onSuccess: setBanners,
    }),
    InformationExpressApi.getExpressList(setCourier, { type: WAREHOUSE_KIND }, { cancelToken }),
    getOwnRecordList(ApiManager.storage_recommend, InfoInteractNewStorageRecommendModel, { cancelToken, onSuccess: setOffers }),
  ]);

  // Offer keys join the id with the position, as in 5104-0, so they stay distinct even when an id
  // is missing or repeated.
  return (
    <div className={styles.page}>
      <ExchangeSearchAppBar grey />
      <div className={styles.scroll}>
        <InfoInteractBannerWidget banners={banners} />
        {courier.length > 0 && (
          <div className={styles.courier}>
            <InformationCourierItem list={courier} />
          </div>
        )}
        <div className={styles.offers}>
          {offers.map((w, i) => (
            <InfoInteractHomeWarehouseRentalItem
              key={`${w.id ?? ''}-${i}`}
              title={w.title}
              cover={w.cover}
              address={w.address}
              onTap={() => void navigator.pushNamed('/infoInteractWarehouseRentalDetailPage', { id: w.id })}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export default InfoInteractWarehouseRentalPage;
