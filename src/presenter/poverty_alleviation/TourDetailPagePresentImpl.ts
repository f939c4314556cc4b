import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `TourDetailPagePresent`. */
export interface TourDetailPagePresentImpl {
  getTourDetailData(params: Params): Promise<void>;
  tourCollection(params: Params): Promise<void>;
  tourCollect(params: Params): Promise<void>;
  tourUnCollect(params: Params): Promise<void>;
}
