/*
 * Turns the shops and lines selected in the cart into an OrderPlan and shows them for a last
 * check, one section per shop. useOrderConfirmation takes the plan, loads the address and sends
 * the orders. The shop records are shared with the cart that was passed in: each holds the remark
 * typed in its own section until the plan reads it at purchase.
 */
import { useState } from 'react';
import { Products, Shops } from '@/model/basic_live_mall/CreatOrderModel';
import { ShopShoppingCart, type Shop } from '@/model/basic_live_mall/ShoppingCartModel';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { AddressRow, BoxContainer, OrderBar, OrderRows } from './OrderParts';
import { clearRemarks, invoiceInfo, keepRemark, useOrderConfirmation, type OrderPlan } from './useOrderConfirmation';
import checkout from '../MallCheckout.module.css';
import styles from './ConfirmOrder.module.css';

/** The quantities of a shop's lines, summed. */
export function getShopProductNum(shop: Shop): number {
  // Missing numbers and a missing product list count as 0: quantities 2, none and 3 give 5.
  return (shop.products ?? []).reduce((sum, p) => sum + (p.product_number ?? 0), 0);
}

/**
 * "确认订单" of the cart's selection: one order per shop, all created with one
 * request. The amounts are the cart's, as it handed them on; one invoice
 * choice serves every shop. The cart below hears of the order as it is
 * sent, whatever becomes of the reply.
 */
export function ShoppingCartConfirmOrder({ shoppingCart }: { shoppingCart?: ShopShoppingCart }) {
  const [shops] = useState(() => {
    // Anything that is not a ShopShoppingCart instance gives an empty list here and no plan below,
    // so nothing is shown or sent.
    const list = shoppingCart instanceof ShopShoppingCart ? (shoppingCart.shops ?? []) : [];
    // This writes to the cart's own records, not to copies. It runs in the initialiser so that
    // later renders, such as the one after an invoice is chosen, keep what has been typed.
    clearRemarks(list);
    return list;
  });

  const plan: OrderPlan | undefined =
    shoppingCart instanceof ShopShoppingCart
      ? {
          payPrice: shoppingCart.selectAmount,
          // Several orders, also when the selection is of one shop.
          payWay: 1,
          // Called at purchase, so each shop.remark is read with its latest text. Every shop gets
          // the same invoiceId, which is 0 when no title was chosen. Each product carries its
          // cart_id, where a direct purchase passes 0.
          shops: (invoiceId) =>
            shops.map(
              (shop) =>
                new Shops(
                  shop.shop_id,
                  shop.remark,
                  (shop.products ?? []).map(
                    (p) => new Products(p.product_id, p.sku_id, p.product_number, p.product_name, p.product_image, p.cart_id),
                  ),
                  invoiceId,
                ),
            ),
        }
      : undefined;
  // Called even when the plan is undefined, as hooks must run on every render; the hook then loads
  // no address and its buy does nothing.
  const order = useOrderConfirmation(plan);
  const invoiceText = invoiceInfo(order.invoice);

  return (
    <div className={styles.page}>
      <AppBar title="确认订单" />
      {plan && order.answered && (
        <>
          <BoxContainer />
          <AddressRow address={order.address} onTap={() => void order.chooseAddress()} />
          <BoxContainer />
          <div className={styles.scroll}>
            {shops.map((shop, i) => (
              <section key={shop.shop_id ?? `s${i}`} className={styles.shop}>
                <div className={styles.shopName}>{shop.shop_name}</div>
                {(shop.products ?? []).map((p, j) => (
                  <div key={p.cart_id ?? `l${j}`} className={styles.line}>
                    <LoadImage image={p.product_image} width={50} height={50} fit="cover" className={checkout.picture} />
                    <div className={styles.lineInfo}>
                      <span className={checkout.name}>{p.product_name}</span>
                      <span className={checkout.sku}>{p.sku_name}</span>
                    </div>
                    <div className={styles.linePrice}>
                      <span>{`¥${p.product_price ?? ''}`}</span>
                      <span className={styles.times}>{`x${p.product_number ?? ''}`}</span>
                    </div>
                  </div>
                ))}
                <OrderRows
                  invoiceText={invoiceText}
                  onInvoice={order.chooseInvoice}
                  onRemark={(text) => keepRemark(shop, text)}
                  count={getShopProductNum(shop)}
                  amount={shop.total_amount ?? ''}
                />
              </section>
            ))}
          </div>
          <OrderBar amount={plan.payPrice} onBuy={order.buy} />
        </>
      )}
    </div>
  );
}

export default ShoppingCartConfirmOrder;
