/*
 * Sets the contract for the donation publicity list: parameters in, `Request` out.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PublicServiceDonatePubliclyPresenter`. */
export interface PublicServiceDonatePubliclyPresenterImpl {
  getDonateList(params: Params): Request;
}
