import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { FinancialMortgageModel } from '@/model/financial/FinancialMortgageModel';

/** Both loan forms: the application, and the slices of their document photos (each slice answers its own upload). */
export interface FinancialMortgageView extends BaseView, Replies<'getMortgage', FinancialMortgageModel> {}

export class FinancialMortgagePresenter extends BasePresenter<FinancialMortgageView> {
  /** The application: every key in the query of the POST, which has no body. */
  getMortagage(params: Params) {
    return this.post(FinancialMortgageModel, ApiManager.finance_mortgage, { params }, 'getMortgageSuccess', 'getMortgageError');
  }
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
