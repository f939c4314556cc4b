/*
 * Fetches one invoice's details with a single GET and hands the outcome to the view's
 * getInvoiceDetail callbacks; which invoice it is depends entirely on the caller's parameters.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InvoiceDetailModel } from '@/model/invoice_center/InvoiceDetailModel';

export interface InvoiceDetailPageView extends BaseView, Replies<'getInvoiceDetail', InvoiceDetailModel> {}

export class InvoiceDetailPagePresenter extends BasePresenter<InvoiceDetailPageView> {
  getInvoiceDetail(params: Params) {
    return this.get(InvoiceDetailModel, ApiManager.invoiceDetail, { params }, 'getInvoiceDetailSuccess', 'getInvoiceDetailError');
  }
}
