import type { MouseEvent, ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { isCompanyTransfer, opensOnly, orderStatusText, type OrderAction } from '@/model/basic_live_mall/orderStatus';
import type { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import { copyWithToast } from '../copyWithToast';
import { LoadImage } from '../LoadImage';
import goods from './OrderGoods.module.css';
import styles from './OrderListItem.module.css';

/** The row of one order and the nine actions its list hands it. */
export interface OrderRowProps {
  itemModel: OrderListPageItemModel;
  /** The order an action has changed and the list has not read again: its row offers only what sends nothing (查看物流, 评价). */
  held?: boolean;
  uploadCredentialsCallback: () => void;
  remindSendGoodsCallback: () => void;
  confirmReceiveGoodsCallback: () => void;
  orderDetailCallback: () => void;
  evaluationCallback: () => void;
  checkLogisticsCallback: () => void;
  applyRefundCallback: () => void;
  deleteCallback: () => void;
  storeItemCallback: () => void;
}

type Action = Exclude<keyof OrderRowProps, 'itemModel' | 'held' | 'orderDetailCallback' | 'storeItemCallback'>;

/** The action each of a row's callbacks carries out. */
const ROW_ACTIONS: Readonly<Record<Action, OrderAction>> = {
  uploadCredentialsCallback: 'voucher',
  remindSendGoodsCallback: 'remind',
  confirmReceiveGoodsCallback: 'receive',
  applyRefundCallback: 'refund',
  deleteCallback: 'delete',
  checkLogisticsCallback: 'logistics',
  evaluationCallback: 'evaluate',
};
const SENDS = (Object.keys(ROW_ACTIONS) as Action[]).filter((a) => !opensOnly(ROW_ACTIONS[a]));

/**
 * The actions a list hands an order's row, with those that send refused
 * while `held()` says an action has changed the order and the list has not
 * read it again: the row draws them gone, and a tap that comes anyway stops
 * here, so no action asks for itself.
 */
export function refusedWhileHeld(actions: Omit<OrderRowProps, 'itemModel' | 'held'>, held: () => boolean): Omit<OrderRowProps, 'itemModel'> {
  const gated: Omit<OrderRowProps, 'itemModel'> = { ...actions, held: held() };
  for (const action of SENDS) {
    const send = actions[action];
    gated[action] = () => {
      if (!held()) send();
    };
  }
  return gated;
}

export interface OrderButton {
  title: string;
  action: Action;
  highlighted: boolean;
}

export const plain = (title: string, action: Action): OrderButton => ({ title, action, highlighted: false });
export const main = (title: string, action: Action): OrderButton => ({ title, action, highlighted: true });

/** The buttons of each state, left to right; a state not listed (1, 5, 10, any other) has none. */
export const ORDER_BUTTONS: Readonly<Record<number, OrderButton[]>> = {
  0: [plain('删除订单', 'deleteCallback')],
  7: [plain('删除订单', 'deleteCallback')],
  2: [plain('申请退款', 'applyRefundCallback'), main('提醒发货', 'remindSendGoodsCallback')],
  3: [plain('查看物流', 'checkLogisticsCallback'), main('确认收货', 'confirmReceiveGoodsCallback')],
  4: [plain('查看物流', 'checkLogisticsCallback'), main('立即评价', 'evaluationCallback')],
  6: [plain('查看物流', 'checkLogisticsCallback'), plain('删除订单', 'deleteCallback')],
  8: [main('上传对公凭证', 'uploadCredentialsCallback')],
  9: [plain('修改对公凭证', 'uploadCredentialsCallback')],
};

/** The buttons of the state in a table of buttons by state (the mall's unless another is given). */
export function orderButtons(status: number | undefined, table: Readonly<Record<number, OrderButton[]>> = ORDER_BUTTONS): OrderButton[] {
  return (status !== undefined && table[status]) || [];
}

/** Keeps a tap on an inner control from also opening the order. */
const own = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/** The shop's name with an arrow, and the state in red; a tap opens the shop, which names the button. */
export function OrderHead({ itemModel, onTap }: { itemModel: OrderListPageItemModel; onTap: () => void }) {
  return (
    <div role="button" aria-label={itemModel.shop?.shop_name || undefined} className={styles.head} onClick={own(onTap)}>
      <span className={styles.shop}>
        <span className={styles.shopName}>{itemModel.shop?.shop_name ?? ''}</span>
        <RightOutline className={styles.arrow} />
      </span>
      <span className={styles.status}>{orderStatusText(itemModel.order_status)}</span>
    </div>
  );
}

/** The account lines as they are copied; an absent value is an empty text. */
export function companyAccountText(itemModel: OrderListPageItemModel): string {
  return [
    `对公账号名称：${itemModel.account_name ?? ''}`,
    `对公账号：${itemModel.account ?? ''}`,
    `对公银行支行名称：${itemModel.bank_name ?? ''}`,
  ].join('\n');
}

/** For company-transfer orders: the voucher picture, the receiving account and its copy control. */
export function CompanyAccountBlock({ itemModel }: { itemModel: OrderListPageItemModel }) {
  if (!isCompanyTransfer(itemModel.order_status)) return null;
  const copy = () => copyWithToast(companyAccountText(itemModel));
  const line = (label: string, value: string | undefined) => (
    <div className={styles.accountLine}>
      <span className={styles.accountLabel}>{label}</span>
      <span className={styles.accountValue}>{value ?? ''}</span>
    </div>
  );
  return (
    <div className={styles.account}>
      <LoadImage image={itemModel.money_url ?? ''} width={50} height={38} fit="cover" className={styles.voucher} />
      <div className={styles.accountLines}>
        {line('对公账号名称：', itemModel.account_name)}
        {line('对公账号：', itemModel.account)}
        {line('对公银行支行名称：', itemModel.bank_name)}
      </div>
      <span role="button" className={styles.copy} onClick={own(() => void copy())}>
        复制
      </span>
    </div>
  );
}

/** The colour of the main button of a state. */
const ACCENT = '#f76f35';

/** The state's buttons as outlined labels, the main one in the accent colour. */
export function OrderButtons({ buttons: all, props }: { buttons: OrderButton[]; props: OrderRowProps }) {
  const buttons = props.held ? all.filter((b) => opensOnly(ROW_ACTIONS[b.action])) : all;
  if (buttons.length === 0) return null;
  return (
    <div className={styles.buttons}>
      {buttons.map((b) => (
        <button
          key={b.title}
          type="button"
          className={styles.button}
          style={b.highlighted ? { color: ACCENT, borderColor: ACCENT } : undefined}
          onClick={own(props[b.action])}
        >
          {b.title}
        </button>
      ))}
    </div>
  );
}

/** The first two products of the order (never a third line), with pictures of `pictureSize` px. */
export function ProductLines({ itemModel, pictureSize = 50 }: { itemModel: OrderListPageItemModel; pictureSize?: number }) {
  if (!itemModel.products) return null;
  return (
    <div className={styles.products}>
      {itemModel.products.slice(0, 2).map((p, i) => (
        <div key={i} className={styles.product}>
          <LoadImage image={p.product_img ?? ''} width={pictureSize} height={pictureSize} fit="cover" className={styles.picture} />
          <div className={goods.text}>
            <span className={goods.name}>{p.product_name}</span>
            <span className={goods.attr}>{p.attrValNameString}</span>
          </div>
          <div className={styles.productPrice}>
            <span>￥{p.product_price}</span>
            <span className={goods.count}>{p.product_number}x</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The row frame: a tap anywhere no inner control takes opens the order. */
export function OrderRowFrame({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div role="listitem" className={styles.row} onClick={onTap}>
      {children}
    </div>
  );
}

/** One order of the buyer's mall order list. */
export function OrderListItem(props: OrderRowProps) {
  const { itemModel } = props;
  return (
    <OrderRowFrame onTap={props.orderDetailCallback}>
      <OrderHead itemModel={itemModel} onTap={props.storeItemCallback} />
      <ProductLines itemModel={itemModel} />
      <div className={styles.summary}>
        {`共${itemModel.buy_num ?? ''}件商品合计￥${itemModel.real_total_money ?? ''}(含运费￥${itemModel.deliver_money ?? ''})`}
      </div>
      <CompanyAccountBlock itemModel={itemModel} />
      <OrderButtons buttons={orderButtons(itemModel.order_status)} props={props} />
    </OrderRowFrame>
  );
}
