/*
 * Lists the issued invoices, lists the invoice titles and deletes a title, each through its own
 * request and callback pair. The requests are independent and no list is kept here, so the page
 * holds the rows it shows.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { InvoiceListModel } from '@/model/invoice_center/InvoiceListModel';
import { InvoiceLookUpListModel } from '@/model/invoice_center/MineInvoiceCenterEditorSubmitModel';

/** The issued invoices and the invoice titles share this view; each page uses the callbacks of its own requests. */
export interface InvoiceCenterView
  extends
    BaseView,
    Replies<'getAllInvoiceList', InvoiceListModel>,
    Replies<'getInvoiceLookUpList', InvoiceLookUpListModel>,
    Replies<'deleteInvoiceLookedUp', SuccessModel> {}

export class InvoiceCenterPresenter extends BasePresenter<InvoiceCenterView> {
  getAllInvoiceLookedUp(params: Params) {
    // The callbacks are named getInvoiceLookUpList..., not after this method.
    return this.get(InvoiceLookUpListModel, ApiManager.invoice_look_up, { params }, 'getInvoiceLookUpListSuccess', 'getInvoiceLookUpListError');
  }

  deleteInvoiceLookedUp(params: Params) {
    // Nothing here refreshes the titles after a deletion; the page learns of it in
    // deleteInvoiceLookedUpSuccess and can call getAllInvoiceLookedUp again.
    return this.delete(SuccessModel, ApiManager.invoiceDelete, { params }, 'deleteInvoiceLookedUpSuccess', 'deleteInvoiceLookedUpError');
  }

  getAllInvoiceList(params: Params) {
    return this.get(InvoiceListModel, ApiManager.all_invoice, { params }, 'getAllInvoiceListSuccess', 'getAllInvoiceListError');
  }
}
