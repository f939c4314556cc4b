/*
 * Lists issued invoices in a pull-to-refresh list, each card showing the shop, the goods, the
 * invoice texts and two buttons. The list widget calls one request function for both refreshing
 * and loading more; the controller turns the page size and the held row count into an offset and a
 * limit, and the presenter sends them. The reply comes back through the view callbacks, where the
 * same controller merges the new rows into the held list. Taps lead away to the shop, the product,
 * the invoice detail or a phone call.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { InvoiceListModel, type InvoiceListItemModel, type Products } from '@/model/invoice_center/InvoiceListModel';
import { InvoiceCenterPresenter } from '@/presenter/invoice_center/InvoiceCenterPresenter';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { InvoiceProductRow } from './InvoiceProductRow';
import styles from './InvoiceCenter.module.css';

const PAGE = 15;

/** The invoices issued for the user's mall orders, fifteen at a time. */
export function MineInvoiceCenterAllPage() {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  const [list, setList] = useState<InvoiceListItemModel[]>([]);

  const { presenter } = useBaseState(InvoiceCenterPresenter, {
    getAllInvoiceListSuccess: (_code, _msg, model) => {
      // A reply of another type, or one without its outer data, leaves the held rows as they are
      // and does not reach the controller. When just the inner array is absent, the controller
      // gets an empty page instead.
      if (!(model instanceof InvoiceListModel) || !model.data) return;
      setList(controller.rowsAfter(list, model.data.data ?? []));
    },
    getAllInvoiceListError: (_code, msg) => ToastUtils.toastCenter(msg),
  });

  const request = () => {
    // Refresh and load-more both come through here, so the choice of which rows to read rests with
    // the controller; this page just reports how many rows it holds.
    const { offset, limit } = controller.rowsToAsk(PAGE, list.length);
    return presenter.getAllInvoiceList({ limit, offset });
  };

  const openShop = (invoice: InvoiceListItemModel) =>
    void navigator.pushNamed('/basiclive_mall_shop_tab', { id: invoice.shop?.id, shop_name: invoice.shop?.shop_name });
  // The record's product_id travels under the route argument name productId, which differs from
  // the snake_case shop_name used for the shop route.
  const openProduct = (product: Products) => void navigator.pushNamed('/product_detailPage', { productId: product.product_id });
  const openDetail = (invoice: InvoiceListItemModel) => {
    // The detail is keyed by the invoice's order.
    void navigator.pushNamed('/MineInvoiceDetailPage', { id: invoice.order_id });
    LogUtils.d('查看详情');
  };
  const callSeller = (invoice: InvoiceListItemModel) => {
    LogUtils.d('联系卖家');
    // An invoice without a shop or a shop number hands an empty string to the call service.
    void AppServiceLocatorHelper.instance.telAndSmsService.call(invoice.shop?.shop_tel ?? '');
  };

  // The kind line treats any code but 0, an absent one included, as the VAT or enterprise case.
  // With invoice_type 0, invoice_content "明细" and invoice_head 1 it reads "普通发票—明细—企业"; with both
  // codes absent it starts with "增值税专用发票" and ends with "企业".
  return (
    <div className={styles.greyPage}>
      <PullRefreshList
        controller={controller}
        onRefresh={request}
        onLoading={request}
        enablePullUp
        className={styles.fill}
        rows={list}
        renderRow={(invoice) => (
          <div className={styles.cardSlot}>
            <div className={styles.card}>
              <div role="button" className={styles.shopRow} onClick={() => openShop(invoice)}>
                <LoadAssetImage name="basic_live_mall/icon_14_shop" format="png" width={16} height={16} />
                <span className={styles.shopName}>{invoice.shop?.shop_name ?? ''}</span>
              </div>
              {(invoice.products ?? []).map((product, j) => (
                <InvoiceProductRow key={j} product={product} priceSign="￥" onTap={() => openProduct(product)} />
              ))}
              <div className={styles.invoiceBox}>
                <div className={styles.invoiceKind}>
                  {`${invoice.invoice_type !== 0 ? '增值税专用发票' : '普通发票'}—${invoice.invoice_content ?? ''}—${invoice.invoice_head !== 0 ? '企业' : '个人'}`}
                </div>
                <div className={styles.invoiceLine}>
                  <span>
                    {'发票抬头  '}
                    <span className={styles.grey}>{invoice.invoice_name ?? ''}</span>
                  </span>
                  <span className={styles.amount}>
                    <small>¥</small>
                    {invoice.amount ?? ''}
                  </span>
                </div>
              </div>
              <div className={styles.buttons}>
                <button type="button" className={styles.outlined} onClick={() => openDetail(invoice)}>
                  查看详情
                </button>
                <button type="button" className={styles.outlined} onClick={() => callSeller(invoice)}>
                  联系卖家
                </button>
              </div>
            </div>
          </div>
        )}
        footer={<div className={styles.cardsEnd} />}
        empty={
          <div className={styles.placeholder}>
            <LoadAssetImage name="mine/img_0_quanbufapiao" format="png" width={160} height={130} fit="contain" />
            <span>您还没有发票哦~</span>
          </div>
        }
      />
    </div>
  );
}
