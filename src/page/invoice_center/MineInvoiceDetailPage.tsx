/*
 * Shows one invoice with the order it belongs to. The first load asks the presenter for the detail
 * by order id, and the first record of the reply goes into state; until then just the app bar is
 * drawn. Pure helpers turn the numeric codes into display texts, which a shared label-and-value
 * component lays out for both cards. The goods rows get no tap action here, so they show their
 * texts whole.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { settings } from '@/settings';
import { InvoiceDetailModel, type Invoice, type InvoiceDetail } from '@/model/invoice_center/InvoiceDetailModel';
import { InvoiceDetailPagePresenter } from '@/presenter/invoice_center/InvoiceDetailPagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { InvoiceProductRow } from './InvoiceProductRow';
import styles from './InvoiceCenter.module.css';

/** The buyer's words for an order state. */
export function buyerOrderStatusText(status: number | undefined): string {
  // Codes 1, 8 and 9 share one text. An absent or unlisted code gives an empty string, so the
  // order state row then shows its label alone.
  switch (status) {
    case 0:
      return '已取消';
    case 1:
    case 8:
    case 9:
      return '待支付';
    case 2:
      return '待发货';
    case 3:
      return '待收货';
    case 4:
      return '待评价';
    case 5:
      return '待退款';
    case 6:
      return '已完成';
    case 7:
      return '已退款';
    case 10:
      return '商家同意退款';
    default:
      return '';
  }
}

/**
 * Plain strings without markup, so the wording is settled apart from the layout.
 */
export interface InvoiceTexts {
  /** The title line: type, "抬头-" and the short title text. */
  title: string;
  /**
   * Order is display order. The labels also serve as React keys, so they must differ within one
   * list.
   */
  rows: [label: string, value: string][];
}

/** The card's texts from the invoice's codes; an absent invoice reads as a VAT invoice with an enterprise title. */
export function invoiceTexts(invoice: Invoice | undefined): InvoiceTexts {
  // Just an exact 0 counts as the ordinary invoice, and likewise for the personal head below. Type
  // 0 with head 0 gives the title "普通发票抬头-个人"; type 1 with head 1 gives "增值税发票抬头-企业", which is
  // also the result when the invoice is absent.
  const type = invoice?.invoice_type === 0 ? '普通发票' : '增值税发票';
  const personal = invoice?.invoice_head === 0;
  return {
    title: `${type}抬头-${personal ? '个人' : '企业'}`,
    rows: [
      ['发票类型  ', type],
      ['发票内容  ', invoice?.invoice_content ?? ''],
      ['抬头类型  ', personal ? '个人发票' : '企业发票'],
      ['抬头名称  ', invoice?.invoice_name ?? ''],
      ['开票金额  ', invoice?.amount ?? ''],
      ['开票时间  ', invoice?.invoice_time ?? ''],
      ['申请时间  ', invoice?.created_at ?? ''],
    ],
  };
}

/** Grey labels, each followed at once by its dark value. */
function LabelledRows({ rows }: { rows: [label: string, value: string][] }) {
  // The label is the key, which works because the label texts in both calling lists are fixed and
  // distinct.
  return rows.map(([label, value]) => (
    <div key={label} className={styles.detailRow}>
      <span className={styles.grey}>{label}</span>
      <span>{value}</span>
    </div>
  ));
}

/** One invoice applied for with an order, above that order; "id" is the order's id. */
export function MineInvoiceDetailPage({ id }: { id?: number }) {
  // Undefined stands for not loaded yet, and it stays so after an error or an empty reply.
  const [detail, setDetail] = useState<InvoiceDetail>();

  const { presenter } = useBaseState(InvoiceDetailPagePresenter, {
    getInvoiceDetailSuccess: (_code, _msg, model) => {
      // A reply of another type, one without data and one with an empty array all end as undefined
      // here and take the same toast branch below.
      const first = model instanceof InvoiceDetailModel ? model.data?.data?.[0] : undefined;
      // A reply without a record would leave an empty page under the app bar.
      if (first) setDetail(first);
      else ToastUtils.toastCenter();
    },
    getInvoiceDetailError: (_code, msg) => ToastUtils.toastCenter(msg),
  });

  // Without an order id no request goes out, and the page stays at its app bar.
  useFirstLoad(() => (id === undefined ? undefined : presenter.getInvoiceDetail({ id })));

  // Derived on each render instead of being stored, so the texts cannot drift from the loaded
  // detail. A detail whose invoice is missing still gets texts, through the fallbacks of the
  // helper.
  const texts = detail ? invoiceTexts(detail.invoice) : undefined;
  // Two fields named created_at are shown: the invoice's as the time of application in the upper
  // card, and the order's own as the time it was placed in the lower one.
  return (
    <div className={styles.greyPage}>
      <AppBar title="发票" />
      {detail && texts && (
        <div className={styles.detailBody}>
          <div className={styles.invoiceCard}>
            <div className={styles.invoiceCardTitle}>{texts.title}</div>
            <LoadAssetImage name="mine/invoice_center_line" format="png" width="100%" height={6} fit="fill" />
            <LabelledRows rows={texts.rows} />
          </div>
          <div className={styles.card}>
            <div className={styles.shopRow}>
              <LoadAssetImage name="basic_live_mall/icon_14_shop" format="png" width={16} height={16} />
              <span className={styles.shopNameBold}>{detail.shop?.shop_name ?? ''}</span>
            </div>
            {(detail.products ?? []).map((product, i) => (
              <InvoiceProductRow key={i} product={product} priceSign="¥" />
            ))}
            <LabelledRows
              rows={[
                ['订单状态 ', buyerOrderStatusText(detail.order_status)],
                ['订单编号 ', detail.order_sn ?? ''],
                ['下单时间 ', detail.created_at ?? ''],
              ]}
            />
          </div>
          <div className={styles.serviceRow}>
            <button
              type="button"
              className={styles.serviceButton}
              onClick={() => void AppServiceLocatorHelper.instance.telAndSmsService.call(settings.customerServiceTel)}
            >
              联系客服
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

export default MineInvoiceDetailPage;
