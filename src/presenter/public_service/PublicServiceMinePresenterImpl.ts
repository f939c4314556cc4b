import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PublicServiceMinePresenter`. */
export interface PublicServiceMinePresenterImpl {
  getNum(params: Params): Promise<void>;
  getSignUpList(params: Params): Promise<void>;
  getDonateList(params: Params): Promise<void>;
}
