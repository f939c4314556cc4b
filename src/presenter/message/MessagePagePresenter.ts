/*
 * Loads the message tab's modules and marks messages read, each with its own callback pair on one
 * view. The list comes from `message_module_list`, a different path and model from the list of
 * `MessageListPresenter`. Marking read does not refresh the modules by itself; the view decides
 * that in `changeAllMessageReadSuccess`.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { MessageListModel } from '@/model/message/MessageListModel';
import { MessageReadAllModel } from '@/model/message/MessageReadAllModel';

export interface MessagePageView
  extends BaseView, Replies<'getMessageList', MessageListModel>, Replies<'changeAllMessageRead', MessageReadAllModel> {}

export class MessagePagePresenter extends BasePresenter<MessagePageView> {
  /** An expired token opens the login page over the tab, which stays. */
  getMessageList(params: Params) {
    return this.get(
      MessageListModel,
      ApiManager.message_module_list,
      { params, isLoginPopCurrentPage: false },
      'getMessageListSuccess',
      'getMessageListError',
    );
  }

  changeAllMessageRead(params: Params) {
    return this.put(MessageReadAllModel, ApiManager.message_readall, { params }, 'changeAllMessageReadSuccess', 'changeAllMessageReadError');
  }
}
