/*
 * Declares the home and search operations, both handing the caller a `Request`, for the presenter
 * to implement.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PovertyAlleviationHomePagePresent`. */
export interface PovertyAlleviationHomePagePresentImpl {
  getPovertyAlleviationHomeData(params: Params): Request;
  getTourSerchListData(params: Params): Request;
}
