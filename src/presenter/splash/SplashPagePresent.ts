/*
 * Loads the start-up content with one GET and hands it to the view.
 */
import { BasePresenter, type Replies, type Params } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SplashModel } from '@/model/splash/SplashModel';

export interface SplashPageView extends BaseView, Replies<'getData', SplashModel> {}

export class SplashPagePresent extends BasePresenter<SplashPageView> {
  /** The start-up content; the splash passes an empty map. */
  getSplash(params: Params) {
    // The callbacks follow the prefix `getData` of the view type, not the method name `getSplash`.
    return this.get(SplashModel, ApiManager.service_start, { params }, 'getDataSuccess', 'getDataError');
  }
}
