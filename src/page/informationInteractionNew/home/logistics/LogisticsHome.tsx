import { useState } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { useNavigator } from '@/platform/navigator';
import { InfoInteractBannerItemModel } from '@/model/information_interaction/InfoInteractBannerItemModel';
import type { ExpressItem } from '@/model/information_interaction/InformationExpressLisModel';
import { LogisticsDemandItem } from '@/model/information_interaction/LogisticsListModel';
import { getOwnRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { InformationExpressApi } from '@/presenter/information_interaction/InformationExpressApi';
import { InformationCourierItem } from '../../general/InformationCourierItem';
import { LogisticsHeader, LogisticsRows, LogisticsSearchCard } from './LogisticsParts';
import styles from './Logistics.module.css';

/** The list waits this long after the first frame (ms). */
export const LIST_DELAY = 1000;
/** The courier of logistics demands only. */
const LOGISTICS_KIND = [0];

/** Loads the banners of the logistics pages. */
export function loadLogisticsBanners(cancelToken: AbortController, keep: (banners: InfoInteractBannerItemModel[]) => void) {
  return getOwnRecordList(ApiManager.information_v2_ad_information_logistics_ad, InfoInteractBannerItemModel, { cancelToken, onSuccess: keep });
}

/**
 * 物流运力: the logistics banners and transport tabs, the search card that
 * opens the search, the courier of logistics demands and the approved
 * logistics demands, shown whole. The tabs only move their marking here.
 */
export function LogisticsHome() {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const [banners, setBanners] = useState<InfoInteractBannerItemModel[]>([]);
  const [selected, setSelected] = useState(0);
  const [rows, setRows] = useState<LogisticsDemandItem[]>();
  const [courier, setCourier] = useState<ExpressItem[]>([]);

  useFirstLoad((load) => [
    loadLogisticsBanners(cancelToken, setBanners),
    load.pause(LIST_DELAY, () =>
      getOwnRecordList(ApiManager.information_v2_logistics_demand, LogisticsDemandItem, {
        params: { audit_status: 1 },
        cancelToken,
        onSuccess: setRows,
      }),
    ),
    InformationExpressApi.getExpressList(setCourier, { type: LOGISTICS_KIND }, { cancelToken }),
  ]);

  const openSearch = () => void navigator.pushNamed('/logisticsSearch');
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <LogisticsHeader banners={banners} selected={selected} onSelect={setSelected} />
        <LogisticsSearchCard from={<span className={styles.end}>起点</span>} to={<span className={styles.end}>终点</span>} onTap={openSearch} />
        {courier.length > 0 && (
          <div className={styles.courier}>
            <InformationCourierItem list={courier} />
          </div>
        )}
        <LogisticsRows rows={rows} />
      </div>
    </div>
  );
}

export default LogisticsHome;
