import { useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { CreatOrderModel, type Shops } from '@/model/basic_live_mall/CreatOrderModel';
import { AddressItem } from '@/model/basic_live_mall/DeliveryAddressModel';
import type { MineInvoiceCenterEditorSubmitModel } from '@/model/invoice_center/MineInvoiceCenterEditorSubmitModel';
import { ConfirmOrderPresenter } from '@/presenter/basic_live_mall/ConfirmOrderPresenter';

/** What a confirmation page orders: one order per shop, and what the cashier is handed. */
export interface OrderPlan {
  /** The shops' orders, each with the chosen invoice title's id. */
  shops(invoiceId: number): Shops[];
  /** The amount the cashier shows, as text. */
  payPrice: string;
  /** 0: the cashier pays one order; 1: the list of orders. */
  payWay: 0 | 1;
}

/** The invoice row's text: none, or the title's kind followed by the invoice's kind. */
export function invoiceInfo(title: MineInvoiceCenterEditorSubmitModel | undefined): string {
  if (!title) return '不开发票';
  return `${title.invoiceHead !== 0 ? '企业' : '个人'}${title.invoiceType !== 0 ? '增值税专用发票' : '普通发票'}`;
}

/** A shop's record, which keeps the remark typed for its order. */
interface RemarkRecord {
  remark: string | null;
}

/** Each visit of a confirmation starts without remarks: the records may hold those of an earlier visit. */
export function clearRemarks(records: readonly RemarkRecord[]): void {
  for (const r of records) r.remark = null;
}

/** Keeps the whole text typed as the shop's remark. */
export function keepRemark(record: RemarkRecord, text: string): void {
  record.remark = text;
}

/**
 * What both confirmation pages do: load the default address behind the
 * waiting box, take a chosen address and invoice title, and create every
 * order with one request, after which the cashier opens. `plan` is absent
 * when the page was opened without what it orders: then nothing is sent.
 */
export function useOrderConfirmation(plan: OrderPlan | undefined) {
  const navigator = useNavigator();
  const ordering = useGuard();
  const [address, setAddress] = useState<AddressItem>();
  // Until the default address has been answered the page shows no body.
  const [answered, setAnswered] = useState(false);
  const [invoice, setInvoice] = useState<MineInvoiceCenterEditorSubmitModel>();

  const base = useBaseState(ConfirmOrderPresenter, {
    getDefaultDeliveryAddressSuccess: (_code, _msg, model) => {
      if (model?.data) setAddress(model.data);
      setAnswered(true);
    },
    getDefaultDeliveryAddressError: (_code, msg) => {
      ToastUtils.toastShort(msg);
      setAnswered(true);
    },
    createOrderSuccess: (_code, _msg, model) => {
      LogUtils.d(`创建订单${JSON.stringify(model?.toJson())}`);
      const orderId = (model?.data?.data ?? []).map((o) => o.order_id).filter((id): id is number => id !== undefined);
      if (!plan || orderId.length === 0) {
        ToastUtils.toastShort('订单信息有误');
        return;
      }
      void navigator.pushNamed('/cashier_page', { payPrice: plan.payPrice, orderId, payWay: plan.payWay });
    },
    createOrderError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useFirstLoad(() => (plan ? base.presenter.getDefaultDeliveryAddress({}) : undefined), { waiting: plan !== undefined });

  const chooseAddress = async () => {
    const chosen = await navigator.pushNamed('/delivery_address');
    if (chosen instanceof AddressItem) setAddress(chosen);
  };

  const chooseInvoice = () =>
    void navigator.pushNamed('/mineInvoiceCenterInvoiceLookedUpPage', {
      showAppbar: true,
      invoiceCallBack: (title: MineInvoiceCenterEditorSubmitModel) => {
        setInvoice(title);
        // The title also holds the buyer's tax number, bank account and contacts: only what the order reads is logged.
        LogUtils.d(`发票信息${JSON.stringify({ id: title.id, invoice_type: title.invoiceType, invoice_head: title.invoiceHead })}`);
      },
    });

  const buy = () => {
    if (!plan) return;
    if (address?.shipping_name == null) {
      ToastUtils.toastShort('请选择收货地址');
      return;
    }
    const order = new CreatOrderModel(address.id, plan.shops(invoice?.id ?? 0));
    ordering.run(() => {
      ordering.waiting();
      return base.presenter.createOrder(order.toJson());
    });
  };

  return { address, answered, invoice, chooseAddress, chooseInvoice, buy };
}
