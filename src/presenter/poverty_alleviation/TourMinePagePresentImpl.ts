import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `TourMinePagePresent`. */
export interface TourMinePagePresentImpl {
  tourUserBooking(params: Params): Promise<void>;
  tourUserCollect(params: Params): Promise<void>;
}
