/*
 * Searches the approved logistics demands by transport and by the two places typed in. Opening the
 * page loads the banners and nothing else; tabs and fields merely change state, which is read when
 * 搜索 is tapped. The search goes through a list helper built on the first load's scope, and its
 * reply replaces the rows whole.
 */
import { useEffect, useState } from 'react';
import { useFirstLoad, useList, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { InfoInteractBannerItemModel } from '@/model/information_interaction/InfoInteractBannerItemModel';
import { LogisticsDemandItem } from '@/model/information_interaction/LogisticsListModel';
import { getOwnRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { loadLogisticsBanners } from './LogisticsHome';
import { LogisticsHeader, LogisticsRows, LogisticsSearchCard } from './LogisticsParts';
import styles from './Logistics.module.css';

/**
 * The logistics search: the header with the transport tabs, the departure
 * and destination, and the approved demands of the chosen transport whose
 * route matches the two places written together.
 */
export function LogisticsSearch() {
  const cancelToken = usePageCancelToken();
  const [banners, setBanners] = useState<InfoInteractBannerItemModel[]>([]);
  // The index of the tab, counted from 0; the request sends it plus one.
  const [selected, setSelected] = useState(0);
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  // Undefined means that no search has been answered yet, and the row list then draws nothing. An
  // empty array means a search that found nothing.
  const [rows, setRows] = useState<LogisticsDemandItem[]>();

  const scope = useFirstLoad(() => loadLogisticsBanners(cancelToken, setBanners));
  // The routes of an earlier search never draw over the latest.
  const routes = useList(scope);
  // The keyboard goes with the page.
  useEffect(() => () => hideKeyboard(), []);

  // Takes the values of the current render. With the third tab, 郑州 and 广州 it sends transport 3 and
  // course 郑州广州; with both fields empty the course is an empty text and the search still goes out.
  const getLogistcsList = () => {
    hideKeyboard();
    void routes.ask(
      () =>
        getOwnRecordList(ApiManager.information_v2_logistics_demand, LogisticsDemandItem, {
          params: { audit_status: 1, transport: selected + 1, course: `${from}${to}` },
          cancelToken,
          // The rows are set even when the list is empty, so results of an earlier search do not
          // remain under the toast.
          onSuccess: (list) => {
            setRows(list);
            if (list.length === 0) ToastUtils.toastShort('暂无搜索结果');
          },
        }),
      true,
    );
  };

  // Choosing a tab moves the marking at once, but the rows keep showing the last search until 搜索
  // is tapped again.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <LogisticsHeader banners={banners} selected={selected} onSelect={setSelected} />
        <LogisticsSearchCard
          from={<input className={styles.place} placeholder="起点" value={from} autoFocus onChange={(e) => setFrom(e.target.value)} />}
          to={<input className={`${styles.place} ${styles.placeEnd}`} placeholder="终点" value={to} onChange={(e) => setTo(e.target.value)} />}
          search={getLogistcsList}
        />
        <LogisticsRows rows={rows} />
      </div>
    </div>
  );
}

export default LogisticsSearch;
