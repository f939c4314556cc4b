import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PovertyAlleviationHomePagePresent`. */
export interface PovertyAlleviationHomePagePresentImpl {
  getPovertyAlleviationHomeData(params: Params): Promise<void>;
  getTourSerchListData(params: Params): Promise<void>;
}
