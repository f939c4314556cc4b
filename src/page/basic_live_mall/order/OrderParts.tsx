/*
 * Provides the pieces from which both confirmation pages are laid out. They take finished texts
 * and callbacks from the page and send nothing themselves. The only state held here is the text of
 * the remark field, which is also handed up on each change because the order is built by the page.
 * Amounts arrive as text and are shown unchanged behind the currency sign.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import type { AddressItem } from '@/model/basic_live_mall/DeliveryAddressModel';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import checkout from '../MallCheckout.module.css';
import styles from './ConfirmOrder.module.css';

/** The grey strip between the blocks of a confirmation. */
export function BoxContainer() {
  return <div className={styles.box} />;
}

/** The delivery address, or the prompt to add one; a tap chooses another. */
export function AddressRow({ address, onTap }: { address: AddressItem | undefined; onTap: () => void }) {
  // Covers both a missing address and one without a receiver's name. The buy function of
  // useOrderConfirmation makes the same test, so the prompt shows in just the cases where buying
  // is refused for want of an address.
  const named = address?.shipping_name != null;
  return (
    <div className={styles.address} role="button" onClick={onTap}>
      <LoadAssetImage name="shop/icon_14_address" width={20} height={20} />
      {named ? (
        <div className={styles.addressText}>
          <span className={styles.receiver}>{`${address.shipping_name ?? ''}  ${address.shipping_tel ?? ''}`}</span>
          <span className={styles.region}>{address.region_address}</span>
        </div>
      ) : (
        <span className={`${styles.addressText} ${styles.prompt}`}>请求添加收货地址</span>
      )}
      <RightOutline className={styles.arrow} />
    </div>
  );
}

/** The rows under a shop's goods: freight, invoice, remark and the shop's count and amount. */
export function OrderRows({
  invoiceText,
  onInvoice,
  onRemark,
  count,
  amount,
}: {
  /**
   * Made by invoiceInfo; the row shows it as given.
   */
  invoiceText: string;
  /**
   * The cart's page passes one handler to every shop's rows, so a choice made in one changes the
   * text in all.
   */
  onInvoice: () => void;
  /** Every change of the remark, with the whole text. */
  onRemark: (text: string) => void;
  count: number;
  /**
   * Without the currency sign, which is added below.
   */
  amount: string;
}) {
  // Each visit starts empty.
  const [remark, setRemark] = useState('');
  return (
    <>
      <div className={styles.row}>
        <span className={styles.label}>运费</span>
        <span className={styles.value}>+￥0.00</span>
      </div>
      <div className={styles.row} role="button" onClick={onInvoice}>
        <span className={styles.label}>发票</span>
        <span className={styles.value}>{invoiceText}</span>
        <RightOutline className={styles.arrow} />
      </div>
      <label className={styles.row}>
        <span className={styles.label}>备注选项</span>
        <input
          className={styles.remark}
          type="text"
          value={remark}
          placeholder="选填，请先和商家协商一致"
          onChange={(e) => {
            // Both calls are needed: the page's record is what the order reads, while the state
            // redraws the controlled input. Without the second, typed text would not appear.
            onRemark(e.target.value);
            setRemark(e.target.value);
          }}
        />
      </label>
      <div className={`${styles.row} ${styles.summary}`}>
        <span>{`商品共${count}件`}</span>
        <span>
          小计：<span className={styles.money}>{`￥${amount}`}</span>
        </span>
      </div>
    </>
  );
}

/** The bottom bar: the total and "立即购买". */
export function OrderBar({ amount, onBuy }: { amount: string; onBuy: () => void }) {
  // The button only reports the tap; whether there is a plan and an address is checked in the buy
  // function behind onBuy.
  return (
    <div className={`${checkout.bar} ${styles.bar}`}>
      <span className={styles.total}>
        合计:<span className={styles.money}>{`￥${amount}`}</span>
      </span>
      <button type="button" className={`${checkout.pill} ${styles.buy}`} onClick={onBuy}>
        立即购买
      </button>
    </div>
  );
}
