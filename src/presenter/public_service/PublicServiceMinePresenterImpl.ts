/*
 * Sets the contract for the counters and two lists of the user's welfare page.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PublicServiceMinePresenter`. */
export interface PublicServiceMinePresenterImpl {
  getNum(params: Params): Request;
  getSignUpList(params: Params): Request;
  getDonateList(params: Params): Request;
}
