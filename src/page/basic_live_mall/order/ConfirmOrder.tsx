/*
 * Lets the buyer check and place an order for a single product. The props become an OrderPlan, and
 * useOrderConfirmation works from that plan to load the address, take the invoice choice and send
 * the order. The typed remark reaches the order through the shop record: keepRemark writes it
 * there and the plan reads it back at purchase. The body stays hidden until there is a plan and
 * the address request has been answered.
 */
import { useState } from 'react';
import { Products, Shops } from '@/model/basic_live_mall/CreatOrderModel';
import type { SkuArr } from '@/model/basic_live_mall/PproductSpecificationsModel';
import { ProductDetailModel, Shop } from '@/model/basic_live_mall/ProductDetailModel';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { amountText, priceOf } from '../shopping_cart/cartSelection';
import { AddressRow, BoxContainer, OrderBar, OrderRows } from './OrderParts';
import { clearRemarks, invoiceInfo, keepRemark, useOrderConfirmation, type OrderPlan } from './useOrderConfirmation';
import checkout from '../MallCheckout.module.css';
import styles from './ConfirmOrder.module.css';

export interface ConfirmOrderProps {
  product?: ProductDetailModel;
  skuArr?: SkuArr;
  count?: number;
}

/** "确认订单" of one product in one 规格 and quantity, bought from its page: one order of its shop. */
export function ConfirmOrder({ product, skuArr, count }: ConfirmOrderProps) {
  // Only a real ProductDetailModel instance counts; a plain object leaves data undefined, so no
  // plan is built.
  const data = product instanceof ProductDetailModel ? product.data : undefined;
  // A missing count becomes 0, which fails the number > 0 test below and so also leaves the page
  // without a plan.
  const number = count ?? 0;
  // The remark is kept on the product's shop record; without one it stays the page's own.
  const [record] = useState(() => {
    const shop = data?.shop ?? new Shop();
    // Clearing belongs in this initialiser: done on every render, it would wipe the typed remark
    // as soon as an address or invoice is chosen.
    clearRemarks([shop]);
    return shop;
  });
  // The same text feeds the rows, the bar and the cashier's payPrice, so the three cannot differ.
  const amount = amountText(priceOf(skuArr?.sku_price) * number);

  const plan: OrderPlan | undefined =
    data && skuArr && number > 0
      ? {
          payPrice: amount,
          payWay: 0,
          // Runs when the buyer taps buy, so record.remark is read with its latest text although
          // typing does not re-render this page. The final 0 of Products stands where the cart's
          // page passes a cart_id.
          shops: (invoiceId) => [
            new Shops(
              data.shop_id,
              record.remark,
              [new Products(data.id, skuArr.sku_id, number, data.product_name, data.reduce_image, 0)],
              invoiceId,
            ),
          ],
        }
      : undefined;
  // Called without a plan too, because hooks must run on every render.
  const order = useOrderConfirmation(plan);

  return (
    <div className={styles.page}>
      <AppBar title="确认订单" />
      {plan && order.answered && (
        <>
          <div className={styles.scroll}>
            <BoxContainer />
            <AddressRow address={order.address} onTap={() => void order.chooseAddress()} />
            <BoxContainer />
            <section className={styles.shop}>
              <div className={styles.shopName}>{data?.shop?.shop_name}</div>
              <div className={styles.line}>
                <LoadImage image={data?.reduce_image} width={60} height={60} fit="cover" className={checkout.picture} />
                <div className={styles.lineInfo}>
                  <span className={checkout.name}>{data?.product_name}</span>
                  <span className={checkout.sku}>{skuArr?.val_name}</span>
                </div>
                <div className={styles.linePrice}>
                  <span>{`￥${skuArr?.sku_price ?? ''}`}</span>
                  <span className={styles.times}>{`x${number}`}</span>
                </div>
              </div>
              <OrderRows
                invoiceText={invoiceInfo(order.invoice)}
                onInvoice={order.chooseInvoice}
                onRemark={(text) => keepRemark(record, text)}
                count={number}
                amount={amount}
              />
            </section>
          </div>
          <OrderBar amount={amount} onBuy={order.buy} />
        </>
      )}
    </div>
  );
}

export default ConfirmOrder;
