/*
 * Pages through the offers of one service type and lets the user narrow them to a province. The
 * refresh controller works out which rows to ask for and how a reply joins the rows already held,
 * while the page keeps the list and sends the requests. A pull, a load at the end and a region
 * choice all lead to the same request function, which reads the province from a ref. The region
 * label has its own state, filled first from the device's location and later by the user's choice.
 */
import { useEffect, useRef, useState } from 'react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { useBaseState } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { HomeOutSourcingServicesItemModel } from '@/model/company/HomeOutSourcingServicesModel';
import { HomeOutsourcingServicesListPagePresent } from '@/presenter/company/HomeOutsourcingServicesListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import type { RegionAnswer } from '@/widgets/region/region';
import { priceText } from './CompanyDetailTabs';
import styles from './Company.module.css';

export interface HomeOutsourcingServicesListPageProps {
  /** Absent when the route was opened without arguments: nothing is asked then. */
  serviceTypeId?: number;
  /**
   * Used as the page title; the component defaults it to an empty string.
   */
  serviceName?: string;
}

/** The offers of one service type, optionally in one province. */
export function HomeOutsourcingServicesListPage({ serviceTypeId, serviceName = '' }: HomeOutsourcingServicesListPageProps) {
  const navigator = useNavigator();
  // Created once and kept across redraws. The flag is true only when a type was given, matching
  // the check in _requestNetWork.
  const [refreshController] = useState(() => new RefreshController(serviceTypeId !== undefined));
  const [dataList, setDataList] = useState<HomeOutSourcingServicesItemModel[]>([]);
  // The || turns an empty city into undefined, and the label then reads 定位中 until a name is known.
  const [regionName, setRegionName] = useState<string | undefined>(() => AppMapServiceHelper.instance.currentLocation?.city || undefined);
  // Read by the refresh a region choice asks for, before the page has redrawn.
  const provinceId = useRef(0);

  const { presenter } = useBaseState(HomeOutsourcingServicesListPagePresent, {
    getOurSourcingServicesSuccess: (_c, _m, model) => {
      // The updater form hands rowsAfter the rows held when the update is applied, not those of
      // the render that created this callback.
      if (model?.data) setDataList((held) => refreshController.rowsAfter(held, model.data?.data ?? []));
    },
    getOurSourcingServicesError: (_c, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    // Without a type there is nothing to query, so no request is made.
    if (serviceTypeId === undefined) return undefined;
    // Passes 10 and the number of rows already held, and takes the offset and limit to send from
    // the controller.
    const { offset, limit } = refreshController.rowsToAsk(10, dataList.length);
    return presenter.getOurSourcingServices({ limit, offset, service_type_id: serviceTypeId, province_code: provinceId.current });
  };

  // The label only informs: the list is not filtered by the located city.
  useEffect(() => {
    // Cleared on unmount, so a location that arrives after the page has gone is ignored.
    let live = true;
    // A held city shows at once (above); an empty one asks for a fresh location.
    if (AppMapServiceHelper.instance.currentLocation?.city === '') {
      // An absent location leaves the label unchanged.
      void AppMapServiceHelper.fetchLocation().then((l) => live && l && setRegionName(l.city));
    }
    return () => {
      live = false;
    };
  }, []);

  // Handed to the region page as its callback. The order matters: the province is written to the
  // ref before the refresh is requested, because that refresh reads it.
  const _regionChosen = (values: RegionAnswer, name: string) => {
    LogUtils.d(`选择的区域  ${values.articleRange}`);
    const articleRange = values.articleRange;
    // Ranges 2 and 3 drop any province and send 0, the value the page starts with. Other ranges
    // send the chosen id, or 0 if there is none: range 1 with province 31 sends 31, range 2 with
    // province 31 sends 0.
    provinceId.current = articleRange === 2 || articleRange === 3 ? 0 : (values.provinceId ?? 0);
    setRegionName(name);
    // The same condition as in _requestNetWork: without a type the label changes but no refresh is
    // started.
    if (serviceTypeId !== undefined) refreshController.requestRefresh();
  };

  return (
    <div className={styles.page}>
      <AppBar title={serviceName} />
      <div className={styles.placeBar}>
        <span className={styles.filterLabel}>地点筛选</span>
        <div
          className={styles.filterArea}
          role="button"
          onClick={() => void navigator.pushNamed('/regionalSelectionPage', { valueCb: _regionChosen })}
        >
          <span className={styles.regionName}>{regionName || '定位中'}</span>
          <LoadAssetImage name="home/home_open_down_red" width={8} height={8} />
        </div>
      </div>
      <PullRefreshList
        className={styles.fill}
        controller={refreshController}
        onRefresh={_requestNetWork}
        onLoading={_requestNetWork}
        enablePullUp
        rows={dataList}
        rowKey={(s, i) => `${s.id}-${i}`}
        separator={() => <div className={styles.line} />}
        empty={<DataEmptyPage message="暂时没有数据哦！" />}
        renderRow={(s) => (
          <div className={styles.offerRow} onClick={() => void navigator.pushNamed('/find_service_detail', { id: s.id })}>
            <LoadImage image={s.service_cover ?? ''} width={80} height={80} fit="cover" className={styles.offerCover} />
            <div className={styles.offerRowBody}>
              <div className={styles.spread}>
                <span className={styles.offerRowTitle}>{s.service_title ?? ''}</span>
                <span className={styles.price}>{priceText(s.is_negotiable, s.service_price)}</span>
              </div>
              <div className={styles.offerDesc}>{s.service_desc ?? ''}</div>
              <div className={styles.offerRegion}>服务区域：{s.province_code_name ?? ''}</div>
            </div>
          </div>
        )}
      />
    </div>
  );
}

export default HomeOutsourcingServicesListPage;
