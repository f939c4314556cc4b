import { useState, type ReactNode } from 'react';
import { usePageCancelToken } from '@/mvp/base/BaseState';
import type { Nested } from '@/model/common/record';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { HotServiceItemModel } from '@/model/information_interaction/HotServiceItemModel';
import { SupplierProductItemModel } from '@/model/information_interaction/SupplierProductItemModel';
import { UrgentNeedsItemModel } from '@/model/information_interaction/UrgentNeedsItemModel';
import { useNavigator } from '@/platform/navigator';
import { getRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { CollectionEmptyPage } from '@/widgets/CollectionEmptyPage';
import { MineCollectionChildPage } from '@/widgets/collection/MineCollectionChildPage';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import type { RecordDetailRoute } from '../general/detailRoutes';
import { EmergencyDemandItem } from '../general/EmergencyDemandItem';
import { SERVICES, SUPPLIES } from '../home/SupplyListPage';
import styles from './Mine.module.css';

const PAGE = 10;
/** The information module's article favourites. */
const NEWS_MODULE = 6;
/** A collected demand opens the detail of its kind; a logistics demand (0) has none here. */
const DEMAND_DETAIL: Record<number, RecordDetailRoute> = {
  1: '/demandServiceDetailPage',
  2: '/demandTenderDetailPage',
  3: '/demandProcurementDetailPage',
};

/** The bell of the bars, opening the message centre. */
export function NoticeButton() {
  const navigator = useNavigator();
  return (
    <button type="button" aria-label="消息" className={styles.notice} onClick={() => void navigator.pushNamed('/message')}>
      <LoadAssetImage name="common/icon_00_notice_b" width={24} height={24} />
    </button>
  );
}

type Open = (route: RecordDetailRoute, id: number | null | undefined) => void;

/** A collect or an uncollect sent on a detail above: the row comes or leaves. */
const COLLECTS = [ApiManager.information_collect];
/** A collect, or a contact counted on the service's detail, which its row shows ("已联系"). */
const SERVICE_CHANGES = [...COLLECTS, ApiManager.information_v2_demand_service_contact];
/** A collect, or a contact counted on a demand's detail, which its row shows ("已联系"). */
const DEMAND_CHANGES = [
  ...COLLECTS,
  ApiManager.information_v2_demand_demand_service_views,
  ApiManager.information_v2_demand_demand_tender_views,
  ApiManager.information_v2_demand_demand_purchase_views,
];

/**
 * One kind of collections, ten at a time, with the empty favourites page.
 * After a submit above that changes its rows (`readsAgain`), whatever became
 * of the reply, it reads again the rows it holds, in place.
 */
function CollectionList<C extends Nested>({
  path,
  item,
  row,
  readsAgain,
}: {
  path: ApiPath;
  item: C;
  row: (record: InstanceType<C>, open: Open) => ReactNode;
  readsAgain: readonly ApiPath[];
}) {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const [controller] = useState(() => new RefreshController(true, { readsAgain }));
  const [records, setRecords] = useState<InstanceType<C>[]>([]);
  const request = () =>
    getRecordList(path, item, {
      params: controller.rowsToAsk(PAGE, records.length),
      cancelToken,
      onSuccess: (list) => setRecords((held) => controller.rowsAfter(held, list)),
      onError: (_code, msg) => ToastUtils.toastShort(msg),
    });
  const open: Open = (route, id) => void navigator.pushNamed(route, { id });
  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={request}
      onLoading={request}
      enablePullUp
      rows={records}
      rowKey={(_r, i) => String(i)}
      estimateRowHeight={110}
      separator={() => <div className={styles.line} />}
      empty={<CollectionEmptyPage />}
      renderRow={(r) => row(r, open)}
    />
  );
}

const TITLES = ['服务', '供应', '需求', '资讯'];

/** 我的收藏 of the exchange: the collected services, supplies and demands, and the information module's articles. */
export function MineCollectionPage() {
  // 供应 is built anew each time its tab is chosen again; the other tabs keep their lists.
  const [supplyRound, setSupplyRound] = useState(0);
  const [pages] = useState(() => [
    <CollectionList
      key="service"
      path={ApiManager.information_service_collect}
      item={HotServiceItemModel}
      row={(s, open) => SERVICES.row(s, (r, id) => open(r, id))}
      readsAgain={SERVICE_CHANGES}
    />,
    null,
    <CollectionList
      key="demand"
      path={ApiManager.information_demand_demand_collection}
      item={UrgentNeedsItemModel}
      readsAgain={DEMAND_CHANGES}
      row={(d, open) => {
        const route = DEMAND_DETAIL[d.type ?? -1];
        return (
          <div role="button" tabIndex={0} onClick={() => route && open(route, d.demand_id)}>
            <EmergencyDemandItem
              title={d.demand_title ?? undefined}
              time={d.time_name ?? undefined}
              typeName={d.type_name ?? undefined}
              count={d.page_view ?? undefined}
            />
          </div>
        );
      }}
    />,
    <MineCollectionChildPage key="news" moduleIndex={NEWS_MODULE} />,
  ]);
  const shown = pages.map((p, i) =>
    i === 1 ? (
      <CollectionList
        key={`supply-${supplyRound}`}
        path={ApiManager.information_supplier_collect}
        item={SupplierProductItemModel}
        readsAgain={COLLECTS}
        row={(s, open) => SUPPLIES.row(s, (r, id) => open(r, id))}
      />
    ) : (
      p
    ),
  );
  return (
    <div className={styles.screen}>
      <AppBar title="我的收藏" right={<NoticeButton />} />
      <div className={styles.list}>
        <TabControllerWrapper
          tabs={TITLES.map((t) => (
            <DKTab key={t} text={t} />
          ))}
          pages={shown}
          onTap={(i) => i === 1 && setSupplyRound((n) => n + 1)}
          labelSize={15}
          unselectedLabelSize={15}
          labelWeight={500}
          unselectedLabelWeight={500}
          labelColor="#333333"
          unselectedLabelColor="#999999"
          indicatorColor="#6A8FCB"
          indicatorSize="label"
          indicatorWeight={2}
          barColor="#FFFFFF"
        />
      </div>
    </div>
  );
}

export default MineCollectionPage;
