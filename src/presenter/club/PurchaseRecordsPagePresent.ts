/*
 * Requests one page of purchase records and hands it to the view.
 */
import { BasePresenter, type Failure, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PurchaseRecordsModel } from '@/model/club/PurchaseRecordsModel';

/**
 * Written out instead of using `Replies`, because the two names have different stems: the success
 * has "List" in it and the error does not. Both must match the strings passed to `get`.
 */
export interface PurchaseRecordsPageView extends BaseView {
  getPurchaseRecordsListSuccess: Reply<PurchaseRecordsModel>;
  getPurchaseRecordsError: Failure;
}

/** The user's purchases of expert subscriptions, a page at a time. */
export class PurchaseRecordsPagePresent extends BasePresenter<PurchaseRecordsPageView> {
  getPurchaseRecordsList(params: Params) {
    return this.get(
      PurchaseRecordsModel,
      ApiManager.societyBuyInterpret,
      { params },
      'getPurchaseRecordsListSuccess',
      'getPurchaseRecordsError',
    );
  }
}
