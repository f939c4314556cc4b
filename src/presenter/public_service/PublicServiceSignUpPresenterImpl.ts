/*
 * Sets the contract for submitting a sign-up: parameters in, `Request` out.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PublicServiceSignUpPresenter`. */
export interface PublicServiceSignUpPresenterImpl {
  commitSignUp(params: Params): Request;
}
