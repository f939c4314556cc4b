/*
 * Sets the contract for loading one project: parameters in, `Request` out.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PublicServiceDetailPresenter`. */
export interface PublicServiceDetailPresenterImpl {
  getDetail(params: Params): Request;
}
