/*
 * Sets the contract for a project's donation records: parameters in, `Request` out.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PublicServiceDonationRecordPresenter`. */
export interface PublicServiceDonationRecordPresenterImpl {
  getRecordList(params: Params): Request;
}
