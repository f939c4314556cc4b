/*
 * Loads the invoice titles and saves an edited one for the editor page. The two requests are
 * independent: saving does not reload the titles, and its reply is read only as a SuccessModel.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { InvoiceLookUpListModel } from '@/model/invoice_center/MineInvoiceCenterEditorSubmitModel';

export interface MineInvoiceCenterEditorPageView
  extends BaseView, Replies<'getInvoiceLookUpList', InvoiceLookUpListModel>, Replies<'getInvoiceEdit', SuccessModel> {}

export class MineInvoiceCenterEditorPagePresenter extends BasePresenter<MineInvoiceCenterEditorPageView> {
  getAllInvoiceLookedUp(params: Params) {
    return this.get(InvoiceLookUpListModel, ApiManager.invoice_look_up, { params }, 'getInvoiceLookUpListSuccess', 'getInvoiceLookUpListError');
  }

  /** The record travels in the query of the POST, as the backend reads it. */
  invoiceEdit(params: Params) {
    // The callbacks carry a "get" that the method name lacks, matching Replies<'getInvoiceEdit',
    // SuccessModel> in the view.
    return this.post(SuccessModel, ApiManager.invoiceEdit, { params }, 'getInvoiceEditSuccess', 'getInvoiceEditError');
  }
}
