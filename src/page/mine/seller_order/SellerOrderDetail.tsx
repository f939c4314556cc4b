/*
 * Loads one order and draws it as a banner, the address, the goods, the remark and a table of
 * facts, with a bar of buttons at the foot. The id and selectId come in through `map`: the id
 * feeds the request, and selectId picks the bar and reaches the row filters. The reply goes from
 * the presenter's success callback into `order`, and all of the drawing below the title derives
 * from that one state. INFO_ROWS holds the rules for the facts, so a row is added or hidden there
 * and not in the markup.
 */
import { useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { BasicLiveMallOrderDetailData } from '@/model/basic_live_mall/BasicLiveMallOrderDetailModel';
import { orderDetailStatusText } from '@/model/basic_live_mall/orderStatus';
import { SellerOrderDetailPresenter } from '@/presenter/basic_live_mall/SellerOrderDetailPresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { copyWithToast } from '@/widgets/copyWithToast';
import { payWayText } from './sellerOrderTexts';
import goods from '@/widgets/mall_order/OrderGoods.module.css';
import styles from './SellerOrderDetail.module.css';

/** The order information's rows: which orders show each, and its value. */
interface InfoRow {
  /**
   * Also serves as the row's React key, so no two rows may share a label.
   */
  label: string;
  /**
   * Returns a string in every case, with '' for a missing field, so a row without data keeps its
   * label and an empty value.
   */
  value: (o: BasicLiveMallOrderDetailData) => string;
  /**
   * Left out, the row shows for every order. It receives selectId as well, since one row depends
   * on the opening tab and not on the order.
   */
  hidden?: (o: BasicLiveMallOrderDetailData, selectId: number | undefined) => boolean;
  /**
   * Adds a 复制 control that copies exactly what `value` returns.
   */
  copies?: boolean;
}

/**
 * Orders in these statuses have no payment time row. The payment method has a narrower rule and is
 * hidden for status 1 alone, so an order in status 8 shows how it is paid but not when.
 */
const AWAITING_PAYMENT = [0, 1, 8, 9];

/**
 * Rows appear in this order. A missing order_status is looked up as -1, which is not in
 * AWAITING_PAYMENT, so the payment time row then shows.
 */
const INFO_ROWS: InfoRow[] = [
  // The label names the user's id, which the address carries.
  { label: '用户ID:', value: (o) => (o.address?.user_id === undefined ? '' : String(o.address.user_id)) },
  { label: '订单编号:', value: (o) => o.order_sn ?? '', copies: true },
  { label: '支付方式:', value: (o) => payWayText(o.pay_from), hidden: (o) => o.order_status === 1 },
  { label: '付款时间:', value: (o) => o.pay_time ?? '', hidden: (o) => AWAITING_PAYMENT.includes(o.order_status ?? -1) },
  { label: '申请理由:', value: (o) => o.order_why ?? '', hidden: (_o, selectId) => selectId !== 3 },
  { label: '下单时间:', value: (o) => o.created_at ?? '' },
];

/** How many items the order holds: every product's quantity counted. */
export function itemCount(order: BasicLiveMallOrderDetailData): number {
  // Missing products give 0, and a product without a quantity adds 0. Quantities of 2 and 3 give
  // 5, where counting the products would give 2.
  return (order.products ?? []).reduce((sum, p) => sum + (p.product_number ?? 0), 0);
}

function Block({ children }: { children: ReactNode }) {
  return <section className={styles.block}>{children}</section>;
}

/**
 * 订单详情 of the seller: one order of the shop in the seller's words, loaded
 * as the page opens, and again after its shipment sent above (left before
 * the answer), the latest ask drawn. The tab that opened it ("selectId": 2
 * 待发货, 3 售后进行中) decides the bar at the foot and whether the buyer's
 * reason shows.
 */
export function SellerOrderDetail({ map }: { map?: { id?: number; selectId?: number } }) {
  const navigator = useNavigator();
  // Both values are optional. Without an id the first load returns undefined and sends no request,
  // so the page stays at its title bar.
  const id = map?.id;
  const selectId = map?.selectId;
  // Undefined until a reply brings an order. Nothing sets it back, so a later load that fails
  // leaves the earlier order on screen under the toast.
  const [order, setOrder] = useState<BasicLiveMallOrderDetailData>();
  const { presenter } = useBaseState(SellerOrderDetailPresenter, {
    getOrderDetailSuccess: (_code, _msg, model) => {
      // A successful reply without data changes nothing, so it cannot blank an order already
      // drawn.
      if (model?.data) setOrder(model.data);
    },
    getOrderDetailError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // The shipment goes to the order's own path.
  useFirstLoad(() => (id === undefined ? undefined : presenter.getOrderDetail({ order_id: id })), {
    readsAgain: [ApiManager.shopOrderDetailData],
  });

  // The product's id is passed on as it came, so a product without one opens the page with
  // productId undefined.
  const openProduct = (productId: number | undefined) => void navigator.pushNamed('/product_detailPage', { productId });
  // Takes the id from the loaded order rather than from `map`. The button that calls this is drawn
  // after the early return below, so an order is held by then. Sending the shipment is left to the
  // pushed page.
  const ship = () => void navigator.pushNamed('/seller_logistics_information', { orderId: order?.id });

  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // each render, with or without an order. It covers the time before the reply, a failed first
  // load and a missing id.
  if (!order) {
    return (
      <div className={styles.page}>
        <AppBar title="订单详情" />
      </div>
    );
  }

  // May be undefined. Each part is then drawn as an empty string, and the four address parts are
  // joined without separators, so missing ones leave no gap.
  const address = order.address;
  // Missing and empty products are treated alike: the goods block goes away as a whole, and with
  // it the line that holds the item count and the total.
  const products = order.products ?? [];
  // The bar depends on selectId alone and not on the order's status: an order in status 1 opened
  // with selectId 2 still shows 发货, and any value other than 2 or 3 gives no bar. The information
  // rows are filtered on each render, so they follow a reloaded order at once.
  return (
    <div className={styles.page}>
      <AppBar title="订单详情" />
      <div className={styles.scroll}>
        <div className={styles.banner}>
          <LoadAssetImage name={order.assetImageName} width="100%" height={100} fit="cover" className={styles.bannerPicture} />
          <span className={styles.bannerText} role="heading" aria-level={2}>
            {orderDetailStatusText(order.order_status)}
          </span>
        </div>
        <Block>
          <div className={styles.address} role="group" aria-label="收货地址">
            <LoadAssetImage name="basic_live_mall/icon_14_address" width={20} height={20} />
            <div className={styles.addressText}>
              <div className={styles.receiver}>
                <span>{address?.shipping_name ?? ''}</span>
                <span>{address?.shipping_tel ?? ''}</span>
              </div>
              <div className={styles.fullAddress}>
                {[address?.region_province_name, address?.region_city_name, address?.region_county_name, address?.region_detail]
                  .map((part) => part ?? '')
                  .join('')}
              </div>
            </div>
          </div>
        </Block>
        {products.length > 0 && (
          <Block>
            {products.map((p, i) => (
              <div key={i} role="button" className={styles.product} onClick={() => openProduct(p.product_id)}>
                <LoadImage image={p.product_img ?? ''} width={50} height={50} fit="cover" className={styles.productPicture} />
                <div className={goods.text}>
                  <span className={styles.productName}>{p.product_name ?? ''}</span>
                  <span className={styles.attr}>{p.attrValNameString}</span>
                </div>
                <div className={styles.productPrice}>
                  <span>￥{p.product_price ?? ''}</span>
                  <span className={goods.count}>{p.product_number ?? ''}x</span>
                </div>
              </div>
            ))}
            <div className={styles.thinRule} />
            <div className={styles.total}>
              {`共${itemCount(order)}件,合计  (含运费￥${order.deliver_money ?? ''})`}
              <span className={styles.red}> ￥{order.total_money ?? ''}</span>
            </div>
          </Block>
        )}
        <Block>
          <div className={styles.title}>备注</div>
          <div className={styles.remark} role="note" aria-label="备注">
            {order.order_remark ?? ''}
          </div>
        </Block>
        <Block>
          <div className={styles.title}>订单信息</div>
          {INFO_ROWS.filter((row) => !row.hidden?.(order, selectId)).map((row) => (
            <div key={row.label} className={styles.infoRow}>
              <span className={styles.infoLabel} role="term">
                {row.label}
              </span>
              <span className={styles.infoValue} role="definition">
                {row.value(order)}
              </span>
              {row.copies && (
                <span role="button" className={styles.copy} onClick={() => void copyWithToast(row.value(order))}>
                  复制
                </span>
              )}
            </div>
          ))}
        </Block>
      </div>
      {selectId === 2 && (
        <div role="toolbar" className={styles.bar}>
          <button type="button" className={`${styles.barButton} ${styles.filled}`} onClick={ship}>
            发货
          </button>
        </div>
      )}
      {selectId === 3 && (
        // The return decisions stay here as drawn: the detail reply lacks the shipment's fields that a decision sends back.
        <div role="toolbar" className={styles.bar}>
          <button type="button" className={`${styles.barButton} ${styles.outlined}`}>
            拒绝退货
          </button>
          <button type="button" className={`${styles.barButton} ${styles.filled}`}>
            确认退货
          </button>
        </div>
      )}
    </div>
  );
}

export default SellerOrderDetail;
