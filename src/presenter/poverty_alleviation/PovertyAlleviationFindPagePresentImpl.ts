/*
 * Declares the find page's one operation, which the presenter class must match to compile.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PovertyAlleviationFindPagePresent`. */
export interface PovertyAlleviationFindPagePresentImpl {
  getPovertyAlleviationHomeData(params: Params): Request;
}
