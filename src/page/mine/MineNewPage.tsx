import { lazy, useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { eventBus as loginEventBus } from '@/mvp/util/events/LoginEvent';
import { isJsonMap, type JsonMap } from '@/mvp/util/Json';
import { Screen } from '@/mvp/util/Screen';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useUserInfo } from '@/mvp/util/UserInfoManager';
import { knownUserRecord, userRecordAgain } from '@/mvp/util/userSession';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { pageRoute, showDialog, useNavigator, type NavigatorState } from '@/platform/navigator';
import type { MineBannersModel } from '@/model/mine/MineBannersModel';
import type { Data as OrderStatistic, OrderStatisticModel } from '@/model/mine/OrderStatisticModel';
import type { UserStatisticModel } from '@/model/mine/UserStatisticModel';
import { MinePresenter } from '@/presenter/mine/MinePresenter';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MineTipsPopWindow } from './MineTipsPopWindow';
import styles from './MineNewPage.module.css';

// The refunds list comes with its first opening: the tab's own code is fetched with the home load.
const MineOrderOneTabPage = lazy(() => import('@/widgets/mall_order/MineOrderOneTabPage').then((m) => ({ default: m.MineOrderOneTabPage })));

/** One entry of the order block: its picture (which carries its name), its counter, and where a tap leads. */
export interface OrderEntry {
  id: number;
  orderName: string;
  icon: string;
  /** The counter of the entry in the order counters; entries without one stay at 0. */
  counter?: (data: OrderStatistic | undefined) => number | undefined;
  open: (navigator: NavigatorState) => void;
}

const buyerList = (selectIndex: number) => (navigator: NavigatorState) => void navigator.pushNamed('/mine_order_list_page', { selectIndex });
const sellerList = (tab: number) => (navigator: NavigatorState) => void navigator.pushNamed('/seller_order_list', tab);

export const BUYER_ORDER_ENTRIES: readonly OrderEntry[] = [
  { id: 1, orderName: '待付款', icon: 'mine/icon_00_me_daifukuan', open: buyerList(1) },
  { id: 2, orderName: '待发货', icon: 'mine/icon_00_me_daifahuo', counter: (d) => d?.buyer?.send, open: buyerList(2) },
  { id: 3, orderName: '待收货', icon: 'mine/icon_00_me_daishouhuo', counter: (d) => d?.buyer?.receive, open: buyerList(3) },
  { id: 4, orderName: '待评价', icon: 'mine/icon_00_me_daipingjia', open: buyerList(4) },
  {
    id: 5,
    orderName: '退款/售后',
    icon: 'mine/icon_00_me_tuikuan',
    open: (navigator) => void navigator.push(pageRoute(() => <MineOrderOneTabPage title="待退款" index={5} />)),
  },
];

export const SELLER_ORDER_ENTRIES: readonly OrderEntry[] = [
  { id: 1, orderName: '待付款', icon: 'mine/icon_00_me_daifukuan', open: sellerList(1) },
  { id: 2, orderName: '待发货', icon: 'mine/icon_00_me_daifahuo', counter: (d) => d?.seller?.send, open: sellerList(2) },
  { id: 3, orderName: '待售后', icon: 'mine/icon_00_me_daishouhou', counter: (d) => d?.seller?.refund, open: sellerList(3) },
  { id: 4, orderName: '物流异常', icon: 'mine/icon_00_me_yichang', open: sellerList(0) },
  { id: 5, orderName: '待评价', icon: 'mine/icon_00_me_daipingjia', open: sellerList(0) },
];

/** The badge of an entry: 0 before any order counters came; none when the reply lacks the entry's part. */
export function unReadNum(entry: OrderEntry, model: OrderStatisticModel | undefined): number | undefined {
  if (!model || !entry.counter) return 0;
  return entry.counter(model.data);
}

/** The order block is taller while it shows the buyer's latest logistics. */
export const orderBlockHeight = (model: OrderStatisticModel | undefined) => ((model?.data?.buyer?.lastExpresses?.length ?? 0) > 0 ? 320 : 245);

/** What a tap on a management item does, by its "is_tab" (and "id"). */
export function managementTap(item: JsonMap, navigator: NavigatorState): void {
  const { is_tab: kind, id } = item;
  if (kind === 0) {
    // A route the server names: only through the check of routes from outside.
    openOutsideRoute(item.url, undefined, navigator);
  } else if (kind === 2) {
    const tel = isJsonMap(item.parameter) ? item.parameter.tel : undefined;
    if (id === 11 && typeof tel === 'string' && tel !== '') void AppServiceLocatorHelper.instance.telAndSmsService.call(tel);
  } else if (kind === 3) {
    if (id === 2) void showDialog({ builder: () => <MineTipsPopWindow />, barrierDismissible: false, navigator });
  }
}

/**
 * The submits above that change what the card and the counters show: a save of the profile (the name and the
 * portrait), a product taken into or out of the favourites (收藏夹), a shop followed or dropped (我的关注), and
 * the moves of an order that the badges count: paying it (待发货), asking its refund (待发货), confirming its
 * receipt (待收货 and the latest logistics), and the seller's moves of his shop's orders (待发货, 待售后: the
 * order's own path, which its creation and deletion share).
 */
const MINE_SHOWN_WRITES = [
  ApiManager.auth_v2_cold_boot,
  ApiManager.product_focus,
  ApiManager.unfocus_product,
  ApiManager.shop_focus,
  ApiManager.appPay,
  ApiManager.appWxPay,
  ApiManager.shopRefundOrder,
  ApiManager.shopConfirmReceiveGoods,
  ApiManager.shopOrderDetailData,
] as const;

const BUYER_BADGE = '#4061ED';
const SELLER_BADGE = '#ED4040';

function EntryCell({
  entry,
  count,
  colour,
  navigator,
}: {
  entry: OrderEntry;
  count: number | undefined;
  colour: string;
  navigator: NavigatorState;
}) {
  return (
    <div role="button" aria-label={entry.orderName} className={styles.entry} onClick={() => entry.open(navigator)}>
      <LoadAssetImage name={entry.icon} width={56} height={56} fit="contain" />
      {count !== undefined && count !== 0 && (
        <span className={styles.badge} style={{ color: colour, borderColor: colour }}>
          {count}
        </span>
      )}
    </div>
  );
}

/** The buyer's latest shipment: the first record with its newest trace entry (empty when it has none). */
function LatestLogistics({ model }: { model: OrderStatisticModel | undefined }) {
  const record = model?.data?.buyer?.lastExpresses?.[0];
  if (!record) return null;
  const latest = record.data?.[0];
  return (
    <div className={styles.logistics} role="region" aria-label="最新物流">
      <div className={styles.logisticsHead}>
        <span className={styles.logisticsTitle}>最新物流</span>
        <span className={styles.logisticsTime}>{latest?.time ?? ''}</span>
      </div>
      <div className={styles.logisticsBody}>
        <LoadImage image={record.product_img ?? ''} width={50} height={50} fit="cover" className={styles.logisticsPicture} />
        <div className={styles.logisticsText}>
          <span className={styles.logisticsState}>
            <LoadAssetImage name="mine/icon_00_wuliu_yunshuzhong" width={16} height={16} />
            {record.state_text ?? ''}
          </span>
          <span className={styles.logisticsContext}>{latest?.context ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * 我的, the fifth main tab: the user's card and counters, the interpretation
 * shortcuts, banners, the order block in its buyer and seller versions, and
 * the management grid the server supplies. Made afresh at every showing.
 */
export function MineNewPage() {
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [bannersModel, setBannersModel] = useState<MineBannersModel>();
  const [userStatisticModel, setUserStatisticModel] = useState<UserStatisticModel>();
  const [orderStatisticModel, setOrderStatisticModel] = useState<OrderStatisticModel>();
  const [baseManagerList, setBaseManagerList] = useState<JsonMap[]>([]);
  // 0 the buyer version, 1 the seller version.
  const [orderPage, setOrderPage] = useState(0);

  const { presenter } = useBaseState(MinePresenter, {
    getBannersSuccess: (_code, _msg, model) => setBannersModel(model),
    getUserStatisticSuccess: (_code, _msg, model) => {
      // The order counters follow the user counters.
      void orderCounters.ask(() => presenter.getOrderStatistic({}));
      setUserStatisticModel(model);
    },
    getUserOrderStatisticSuccess: (_code, _msg, model) => setOrderStatisticModel(model),
  });

  const getBanners = () => presenter.getMineBanners({});
  const getUserStatistic = () => presenter.getUserStatistic({});
  const getBaseManagerData = () =>
    presenter.getBaseManagerData({
      onSuccess: (items) => setBaseManagerList(items),
      onError: (_code, msg) => ToastUtils.toastShort(msg),
    });

  // The user counters and the order counters are lists of their own: an older ask's reply (another account's, or
  // counts from before a removal in the favourites) draws nothing over a newer one's.
  const scope = usePageScope();
  const userCounters = useList(scope);
  const orderCounters = useList(scope);
  // The banners and the grid come once.
  useFirstLoad(() => [getBanners(), getBaseManagerData()], { scope });
  // The user's record and counters, read again after a submit above that changes them. The first read takes the
  // record held (shown before the held token's record has come, the tab waits for it); a read again asks it anew.
  const recordReads = useRef(0);
  useFirstLoad(
    (load) =>
      userCounters.ask(() =>
        load.after(recordReads.current++ === 0 ? knownUserRecord() : userRecordAgain(), (user) =>
          // A failed record says nothing, as the counters' own failures do: they stay "-" until a sign-in asks again.
          user ? getUserStatistic() : undefined,
        ),
      ),
    { scope, readsAgain: MINE_SHOWN_WRITES },
  );

  // A sign-in asks the user counters, whose reply asks the order counters.
  useEffect(
    () =>
      loginEventBus.on(() => {
        redraw();
        void userCounters.ask(() => presenter.getUserStatistic({}));
      }),
    [userCounters, presenter],
  );

  const user = useUserInfo();
  const hasShop = user?.shop_info?.id !== undefined;

  const openUser = () => {
    if (!user) void navigator.pushNamed('/login');
    else void navigator.pushNamed('/mine_head_name', { updateUserInfoCallback: () => requestAnimationFrame(redraw) });
  };

  const counters = userStatisticModel?.data;
  const counterCell = (value: number | undefined, label: string, open: () => void) => (
    <div role="button" className={styles.counter} onClick={open}>
      <span className={styles.counterValue}>{counters ? String(value ?? '-') : '-'}</span>
      <span className={styles.counterLabel}>{label}</span>
    </div>
  );

  const banners = bannersModel?.data?.banner?.data;
  const bannerWidth = Screen.getBannerWith();

  const logisticsShown = (orderStatisticModel?.data?.buyer?.lastExpresses?.length ?? 0) > 0;
  const openLogistics = () => {
    const record = orderStatisticModel?.data?.buyer?.lastExpresses?.[0];
    if (record) void navigator.pushNamed('/check_logistics_info', { orderId: record.order_id });
  };

  const switchTo = (target: number, text: string) => (
    <span role="button" className={styles.switch} onClick={() => setOrderPage(target)}>
      <LoadAssetImage name="mine/icon_00_me_qiehuan" width={14} height={14} />
      {text}
    </span>
  );

  const version = (side: 'buyer' | 'seller') => {
    const buyer = side === 'buyer';
    const entries = buyer ? BUYER_ORDER_ENTRIES : SELLER_ORDER_ENTRIES;
    const allOrders = (e: MouseEvent) => {
      e.stopPropagation();
      if (buyer) void navigator.pushNamed('/mine_order_list_page', { selectIndex: 0 });
      else void navigator.pushNamed('/seller_order_list', 0);
    };
    const shown = buyer === (orderPage === 0);
    return (
      <section aria-label={buyer ? '买家版' : '卖家版'} aria-hidden={!shown} inert={!shown} className={styles.orderPage}>
        <div className={styles.card}>
          <div className={styles.cardHead}>
            <span className={styles.cardTitle}>订单管理</span>
            {buyer ? hasShop && switchTo(1, ' 切换卖家版') : switchTo(0, ' 切换买家版')}
          </div>
          <div className={styles.rule} />
          <div className={styles.entries}>
            {entries.map((entry) => (
              <EntryCell
                key={entry.id}
                entry={entry}
                count={unReadNum(entry, orderStatisticModel)}
                colour={buyer ? BUYER_BADGE : SELLER_BADGE}
                navigator={navigator}
              />
            ))}
          </div>
          <div className={styles.cardFoot} onClick={buyer && logisticsShown ? openLogistics : undefined}>
            {buyer && <LatestLogistics model={orderStatisticModel} />}
            <button type="button" className={styles.allOrders} onClick={allOrders}>
              查看全部订单
            </button>
          </div>
        </div>
      </section>
    );
  };

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <div className={styles.tools}>
          <button type="button" aria-label="文件缓存" className={styles.tool} onClick={() => void navigator.pushNamed('/mineFileCachePage')}>
            <LoadAssetImage name="mine/btn_00_me_huancun" width={22} height={22} />
          </button>
          <button type="button" aria-label="举报反馈" className={styles.tool} onClick={() => void navigator.pushNamed('/mine_report_feedback')}>
            <LoadAssetImage name="mine/btn_00_me_jubao" width={22} height={22} />
          </button>
          <button type="button" aria-label="设置" className={styles.tool} onClick={() => void navigator.pushNamed('/mine_setting')}>
            <LoadAssetImage name="mine/btn_00_me_shezhi" width={22} height={22} />
          </button>
        </div>
        <div role="button" className={styles.user} onClick={openUser}>
          <span className={styles.avatar}>
            {user?.head_portrait ? (
              <LoadImage image={user.head_portrait} placeholder="iconapp" width={60} height={60} fit="cover" />
            ) : (
              <LoadAssetImage name="iconapp" width={60} height={60} fit="cover" />
            )}
          </span>
          <span className={styles.name}>{user ? (user.user_name ?? '') : '点击登录'}</span>
        </div>
        <div className={styles.counters}>
          {counterCell(counters?.product, '收藏夹', () => void navigator.pushNamed('/sellerCollectionPage'))}
          <span className={styles.divider} />
          {counterCell(counters?.shop, '我的关注', () => void navigator.pushNamed('/mine_shop_focus_listPage'))}
          <span className={styles.divider} />
          {counterCell(counters?.visit, '足迹', () => void navigator.pushNamed('/my_foot_print'))}
        </div>
      </div>

      <div className={styles.shortcuts}>
        <button type="button" aria-label="政务解读" className={styles.shortcut} onClick={() => void navigator.pushNamed('/unscramblePage')}>
          <LoadAssetImage name="mine/btn_00_me_zhengwu" width="100%" height="100%" fit="contain" />
        </button>
        <button type="button" aria-label="社团解读" className={styles.shortcut} onClick={() => void navigator.pushNamed('/interpretationPage')}>
          <LoadAssetImage name="mine/btn_00_me_shetuan" width="100%" height="100%" fit="contain" />
        </button>
        <button
          type="button"
          aria-label="金融解读"
          className={styles.shortcut}
          onClick={() => void navigator.pushNamed('/financialInterpretationPage')}
        >
          <LoadAssetImage name="mine/btn_00_me_jinrong" width="100%" height="100%" fit="contain" />
        </button>
      </div>

      {banners && (
        <div className={styles.mineBanners}>
          <BannerSwiper
            images={banners.map((b) => b.src)}
            width={bannerWidth}
            height={(bannerWidth * 160) / 345}
            radius={6}
            autoplay={false}
            activeDotColor="#4061ED"
            dotColor="#DDDDDD"
          />
        </div>
      )}

      <div className={styles.orderView} style={{ height: orderBlockHeight(orderStatisticModel) }}>
        <div className={styles.orderTrack} style={{ transform: `translateX(${orderPage * -50}%)` }}>
          {version('buyer')}
          {version('seller')}
        </div>
      </div>

      <section aria-label="基础管理" className={styles.manage}>
        <div className={styles.manageTitle}>基础管理</div>
        <div className={styles.rule} />
        <div className={styles.manageItems} role="group" aria-label="基础管理">
          {baseManagerList.map((item, i) => (
            <div
              key={i}
              role="button"
              aria-label={typeof item.name === 'string' ? item.name : undefined}
              className={styles.manageItem}
              onClick={() => managementTap(item, navigator)}
            >
              <LoadImage image={typeof item.icon === 'string' ? item.icon : ''} width="100%" height="100%" fit="contain" />
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}

export default MineNewPage;
