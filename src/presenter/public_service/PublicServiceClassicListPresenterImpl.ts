/*
 * Sets the contract for the category's project list: parameters in, `Request` out.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PublicServiceClassicListPresenter`. */
export interface PublicServiceClassicListPresenterImpl {
  getList(params: Params): Request;
}
