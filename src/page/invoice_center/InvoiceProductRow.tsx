import { LoadImage } from '@/widgets/LoadImage';
import type { Products } from '@/model/invoice_center/InvoiceListModel';
import styles from './InvoiceCenter.module.css';

/**
 * One line of goods of an invoiced order: picture, name and 规格, price and
 * quantity. A line that opens its product cuts its texts; one that opens
 * nothing shows them whole.
 */
export function InvoiceProductRow({ product, priceSign, onTap }: { product: Products; priceSign: '¥' | '￥'; onTap?: () => void }) {
  return (
    <div role={onTap ? 'button' : undefined} className={onTap ? styles.product : `${styles.product} ${styles.productWhole}`} onClick={onTap}>
      <LoadImage image={product.product_img ?? ''} width={50} height={50} fit="cover" className={styles.productImg} />
      <div className={styles.productText}>
        <div className={styles.productName}>{product.product_name ?? ''}</div>
        <div className={styles.productAttr}>{product.attr_val_name ?? ''}</div>
      </div>
      <div className={styles.productEnd}>
        <div className={styles.price}>{`${priceSign}${product.product_price ?? ''}`}</div>
        <div className={styles.count}>{`x${product.product_number ?? ''}`}</div>
      </div>
    </div>
  );
}
