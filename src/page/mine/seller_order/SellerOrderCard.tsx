/*
 * Draws one order for the seller's lists and turns taps into either a page push or a status
 * update. The given list decides what varies between lists: the card's height, the icon, the foot
 * for a status and whether a tap opens the detail. Updates go from a foot button through the
 * card's guard to onUpdate, with updateQuery building the parameters, while shipping leaves for
 * its own page. Since the whole card is tappable, inner controls with an action wrap it in `own`.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { MouseEvent } from 'react';
import { useGuard } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import type { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import { useNavigator } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { copyWithToast } from '@/widgets/copyWithToast';
import { updateQuery, type SellerList, type SellerUpdate } from './sellerLists';
import goods from '@/widgets/mall_order/OrderGoods.module.css';
import styles from './SellerOrderCard.module.css';

export interface SellerOrderCardProps {
  order: OrderListPageItemModel;
  list: SellerList;
  /** Sends a status update of this order; settles once its reply has been handled. */
  onUpdate: (params: Params) => Request;
}

/** Keeps a tap on an inner control from also opening the order. */
const own = (action: () => void) => (e: MouseEvent) => {
  // Without this a tap on 发货, for example, would bubble up to the card and push the order detail
  // on top of the shipping page.
  e.stopPropagation();
  action();
};

/** A small grey pill ("复制", "修改"). */
function Pill({ text, onTap }: { text: string; onTap?: () => void }) {
  // A pill given no action gets no handler, so a tap on it bubbles to the card and acts like a tap
  // anywhere else there.
  return (
    <span role="button" className={styles.pill} onClick={onTap && own(onTap)}>
      {text}
    </span>
  );
}

/**
 * One order of the seller's lists, in a card of fixed size: the number, the
 * recipient and remark, the first product, the amounts, the contact and the
 * address, and at its foot what the list allows for the order's status. Each
 * card's updates run one at a time; cards update independently.
 */
export function SellerOrderCard({ order, list, onUpdate }: SellerOrderCardProps) {
  const navigator = useNavigator();
  const updating = useGuard();
  const address = order.address;
  // Undefined when products are missing or empty, which leaves out the product block; the summary
  // still draws, as its count and amounts come from the order itself.
  const first = order.products?.[0];
  // Shared by the recipient line and the contact line. The contact is drawn with four spaces
  // between name and telephone but copied with none.
  const name = address?.shipping_name ?? '';

  // The request is made inside the run and returned to it, so the guard can hold the card's next
  // update until this one has settled.
  const send = (update: SellerUpdate) => updating.run(() => onUpdate(updateQuery(order, update)));
  // Nothing is sent from here and the guard is not involved: the shipping page collects the
  // company and waybill number and needs just the order id.
  const ship = () => void navigator.pushNamed('/seller_logistics_information', { orderId: order.id });
  // Compared with undefined rather than tested for truth, so a `detail` of 0 would still open the
  // page. The value travels as selectId, by which the detail page picks its bar: 2 gives 发货, 3 the
  // two return buttons.
  const openDetail =
    list.detail === undefined ? undefined : () => void navigator.pushNamed('/seller_order_detail', { id: order.id, selectId: list.detail });

  // `own` is applied here once, so foot actions can be passed as plain functions without minding
  // the card's tap.
  const button = (text: string, red: boolean, onTap: () => void) => (
    <button type="button" className={red ? `${styles.action} ${styles.red}` : styles.action} onClick={own(onTap)}>
      {text}
    </button>
  );
  // Worked out anew on each render, so a changed order_status or another list changes the foot at
  // once. The status is not read here directly: list.foot translates it, and the same status may
  // give different feet in different lists.
  const foot = (() => {
    switch (list.foot(order.order_status)) {
      case 'cancel':
        return button('取消订单', false, () => send('cancel'));
      case 'ship':
        return button('发货', true, ship);
      case 'returns':
        // Both decisions go through the same guard, so a refusal and a confirmation of one return
        // cannot run at the same time.
        return (
          <>
            {button('拒绝退货', false, () => send('refuseReturn'))}
            {button('确认退货', true, () => send('confirmReturn'))}
          </>
        );
      // This case and the next are plain labels without a handler; tapping them opens the order
      // like the rest of the card.
      case 'userCancelled':
        return <span className={`${styles.label} ${styles.redLabel}`}>用户取消</span>;
      case 'closed':
        return <span className={styles.label}>已处理</span>;
      // A kind not named above leaves the foot empty; the card keeps its size, because the height
      // comes from the list and not from the content.
      default:
        return null;
    }
  })();

  // When the list has no `detail`, openDetail is undefined and the card itself ignores taps, while
  // the product and the buttons keep theirs.
  return (
    <div role="listitem" className={styles.card} style={{ height: list.cardHeight }} onClick={openDetail}>
      <div className={styles.head}>
        <span className={styles.sn}>{order.order_sn ?? ''}</span>
        <Pill text="复制" onTap={() => void copyWithToast(order.order_sn ?? '')} />
      </div>
      <div className={styles.rule} />
      <div className={styles.recipient}>
        {list.icon && <LoadAssetImage name="cd" width={15} height={15} fit="cover" className={styles.icon} />}
        <span className={styles.oneLine}>{name}</span>
      </div>
      <div className={`${styles.remark} ${styles.oneLine}`}>备注：{order.order_remark ?? ''}</div>
      {first && (
        <div className={styles.product} onClick={own(() => void navigator.pushNamed('/product_detailPage', { productId: first.product_id }))}>
          <LoadImage image={first.product_img ?? ''} width={79} height={79} fit="cover" className={styles.picture} />
          <div className={styles.productText}>
            <span className={goods.name}>{first.product_name ?? ''}</span>
            <span className={`${styles.attrs} ${styles.oneLine}`}>颜色分类:[{(first.attr_val_name ?? []).join(', ')}]</span>
          </div>
          <div className={styles.productPrice}>
            <span className={styles.price}>￥{first.product_price ?? ''}</span>
            <span className={goods.count}>x{order.buy_num ?? ''}</span>
          </div>
        </div>
      )}
      <div className={styles.summary}>
        <span>{`共${order.buy_num ?? ''}件,总价￥${order.total_money ?? ''},实付款(含运费￥${order.deliver_money ?? ''}）`}</span>
        <span className={styles.paid}>￥{order.real_total_money ?? ''}</span>
      </div>
      <div className={styles.thinRule} />
      <div className={styles.line}>
        <span className={styles.lineLabel}>收件人</span>
        <span className={`${styles.lineValue} ${styles.oneLine}`}>{`${name}    ${address?.shipping_tel ?? ''}`}</span>
        <Pill text="复制" onTap={() => void copyWithToast(`${name}${address?.shipping_tel ?? ''}`)} />
      </div>
      <div className={styles.line}>
        <span className={styles.lineLabel}>收件地址</span>
        <span className={`${styles.lineValue} ${styles.oneLine}`}>{address?.region_detail ?? ''}</span>
        {/* Drawn as the design has it; editing the address is not offered here. */}
        <Pill text="修改" />
      </div>
      <div className={styles.foot}>{foot}</div>
    </div>
  );
}
