/*
 * Provides the three bottom sheets of the product page: choosing a specification, reading the
 * parameters and contacting the shop. Each is shown as a route of its own and closes itself
 * through that route. The first two read the page's store, and the chooser also writes the
 * selected SKU and quantity there, which the page shows at once. The contact sheet works from a
 * shop passed in. Requests and navigation are left to the callbacks the chooser is given.
 */
import { useStore } from 'zustand';
import { CloseOutline } from 'antd-mobile-icons';
import { useOwnRoute } from '@/platform/navigator';
import { clipboard } from '@/platform/clipboard';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { LoadImage } from '@/widgets/LoadImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import type { SkuArr } from '@/model/basic_live_mall/PproductSpecificationsModel';
import type { Shop } from '@/model/basic_live_mall/ProductDetailModel';
import { chooseValue, type ProductDetailStore } from './ProductDetailStore';
import styles from './ProductDetailSheets.module.css';

export interface SpecChooserProps {
  /**
   * Selection and quantity live here and not in the sheet, so they outlast it: reopening the
   * chooser shows the earlier choice.
   */
  store: ProductDetailStore;
  /** "加入购物车" with a chosen SKU. */
  onAddShoppingCart: (sku: SkuArr) => void;
  /** "立即购买" with a chosen SKU in stock, once the sheet has closed. */
  onBuy: (sku: SkuArr) => void;
}

/** The 规格 chooser: one value per group picks the SKU; then the quantity, adding to the cart or buying now. */
export function SpecChooserSheet({ store, onAddShoppingCart, onBuy }: SpecChooserProps) {
  // The route of the sheet, not of the page beneath, so close() takes away the sheet alone.
  const sheet = useOwnRoute();
  const product = useStore(store, (s) => s.product?.data);
  const specs = useStore(store, (s) => s.specs?.data);
  const chosenSku = useStore(store, (s) => s.chosenSku);
  const quantity = useStore(store, (s) => s.quantity);
  // chooseValue flips isSelected inside the stored model. Going from one incomplete selection to
  // another leaves chosenSku undefined both times, so without this subscription the tapped value
  // would not be highlighted.
  useStore(store, (s) => s.version);
  const groups = specs?.show_arr ?? [];

  const price = chosenSku ? chosenSku.sku_price : specs?.price_range;

  // The quantity stops at 1; a further tap does nothing and shows no message.
  const minus = () => {
    if (quantity > 1) store.setState({ quantity: quantity - 1 });
  };
  // Raising the quantity needs a SKU, because the stock belongs to the SKU and not the product.
  // With 5 left, a tap at 4 gives 5 and a tap at 5 shows the toast. A missing stock count is taken
  // as 0, so no step up is possible.
  const plus = () => {
    if (!chosenSku) {
      ToastUtils.toastShort('请选择商品规格');
      return;
    }
    if (quantity < (chosenSku.left_number ?? 0)) store.setState({ quantity: quantity + 1 });
    else ToastUtils.toastShort('商品库存不足');
  };

  // Builds the two buttons for the current SKU, or for none. They stay tappable without a SKU, so
  // that a tap can tell the user to choose first.
  const buy = (sku: SkuArr | undefined) => (
    <div className={styles.buyBar}>
      <button
        type="button"
        className={styles.addCart}
        onClick={() => {
          // Adding to the cart leaves the sheet open, unlike buying.
          if (!sku) ToastUtils.toastShort('请选择商品规格');
          else onAddShoppingCart(sku);
        }}
      >
        加入购物车
      </button>
      <button
        type="button"
        className={`${styles.buyNow} ${sku ? styles.buyNowReady : ''}`}
        onClick={() => {
          // The order of the checks matters: a SKU must exist before its stock can be read, and
          // the sheet must have closed before the order page is pushed. If close() does not report
          // success, onBuy is not called.
          if (!sku) ToastUtils.toastShort('请选择商品规格');
          else if (sku.left_number === 0) ToastUtils.toastShort('没有库存了');
          else if (sheet.close()) onBuy(sku);
        }}
      >
        立即购买
      </button>
    </div>
  );

  return (
    <div className={styles.chooser} data-testid="spec-chooser">
      <div className={styles.head}>
        <LoadImage
          image={chosenSku ? chosenSku.sku_image : product?.reduce_image}
          width={100}
          height={100}
          fit="cover"
          className={styles.picture}
        />
        <div className={styles.headInfo}>
          <span className={styles.price}>¥{price ?? ''}</span>
          {chosenSku && <span className={styles.stock}>{`库存${chosenSku.left_number ?? ''}件`}</span>}
        </div>
        <button type="button" aria-label="关闭" className={styles.close} onClick={() => sheet.close()}>
          <CloseOutline />
        </button>
      </div>
      <div className={styles.groups}>
        {groups.map((group, gi) => (
          <div key={group.spec_id ?? `g${gi}`}>
            {gi > 0 && <div className={styles.divider} />}
            <div className={styles.group}>
              <div className={styles.groupName}>{group.spec_name}</div>
              <div className={styles.values}>
                {(group.children ?? []).map((value, vi) => (
                  <button
                    key={value.val_id ?? `v${vi}`}
                    type="button"
                    aria-pressed={value.isSelected}
                    className={`${styles.value} ${value.isSelected ? styles.valueSelected : ''}`}
                    onClick={() => {
                      // chooseValue must get the groups of the stored model, as it sets the flags
                      // on these very objects. Its result is stored even when undefined: an
                      // incomplete or unmatched combination drops the earlier SKU, and price,
                      // picture and stock go back to the product's own. Writing SKU and version
                      // together gives subscribers one update.
                      const sku = chooseValue(groups, specs?.sku_arr ?? [], group, value);
                      store.setState((s) => ({ chosenSku: sku, version: s.version + 1 }));
                    }}
                  >
                    {value.val_name}
                  </button>
                ))}
              </div>
            </div>
          </div>
        ))}
      </div>
      <div className={styles.quantity}>
        <span className={styles.quantityLabel}>购买数量</span>
        <div className={styles.stepper}>
          <button type="button" aria-label="减少" className={styles.step} onClick={minus}>
            -
          </button>
          <span className={styles.count} data-testid="quantity">
            {quantity}
          </span>
          <button type="button" aria-label="增加" className={styles.step} onClick={plus}>
            +
          </button>
        </div>
      </div>
      {buy(chosenSku)}
    </div>
  );
}

/** The product's parameter rows, and "确定" to close. */
export function ParameterSheet({ store }: { store: ProductDetailStore }) {
  const sheet = useOwnRoute();
  // The fallback array stands outside the selector on purpose: created inside, it would be a new
  // reference at each check and look like a change every time. If the sheet opens before the
  // parameters have arrived, it shows the title and button, and the rows follow.
  const rows = useStore(store, (s) => s.parameters?.data) ?? [];
  return (
    <div className={styles.parameters}>
      <div className={styles.parametersTitle}>商品参数</div>
      <div className={styles.parameterRows}>
        {rows.map((row, i) => (
          <div key={row.parameter_id ?? `p${i}`}>
            {i > 0 && separatorBuilder(i)}
            <div className={styles.parameterRow}>
              <span className={styles.parameterName}>{row.parameter_name}</span>
              <span className={styles.parameterValue}>{row.parameter_val_name}</span>
            </div>
          </div>
        ))}
      </div>
      <button type="button" className={styles.confirm} onClick={() => sheet.close()}>
        确定
      </button>
    </div>
  );
}

/** "客服": call the shop or copy its WeChat id; a row without its number or id does nothing. */
export function ContactSheet({ shop }: { shop: Shop | undefined }) {
  const sheet = useOwnRoute();
  // An absent number or id becomes an empty string, which leaves the button label without a value
  // and lets the handlers below test for one case.
  const tel = shop?.shop_tel ?? '';
  const weixin = shop?.weixin ?? '';
  const call = () => {
    if (tel === '') return;
    void AppServiceLocatorHelper.instance.telAndSmsService.call(tel);
  };
  // The toast waits for the clipboard's answer, so success is reported only after the copy has
  // really been made. The sheet stays open either way.
  const copy = async () => {
    if (weixin === '') return;
    if (await clipboard.setData(weixin)) ToastUtils.toastShort('复制成功,快去加好友吧');
    else ToastUtils.toastShort('复制失败');
  };
  return (
    <div className={styles.actionSheet}>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={call}>
          {`拨打电话${tel}`}
        </button>
        <button type="button" className={styles.action} onClick={() => void copy()}>
          {`复制微信号${weixin}`}
        </button>
      </div>
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => sheet.close('cancel')}>
        取消
      </button>
    </div>
  );
}
