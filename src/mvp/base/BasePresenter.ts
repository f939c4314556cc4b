import type { BaseView } from './BaseView';

/**
 * Base of every presenter. A presenter forwards a reply to its page only while
 * `view` is present, so replies that arrive after the page went away are dropped.
 */
export class BasePresenter<V extends BaseView = BaseView> {
  view?: V;

  attachView(view: V): void {
    console.debug(`${String(view)}--> 绑定view，一般在初始化中调用该方法`);
    this.view = view;
  }

  detachView(): void {
    console.debug(`${String(this.view)}-->解除绑定view，一般在dispose中调用`);
    this.view = undefined;
  }
}
