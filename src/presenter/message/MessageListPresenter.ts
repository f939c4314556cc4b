/*
 * Backs the message list: it loads the list, opens one message, removes messages and marks them
 * read. The names are easily confused: `getMessageDetail` asks for `message_list` and yields a
 * `MessageDetailModel`, while `getMessageDetailMessage` asks for `message_detail` and yields a
 * `MessageOfDetailModel`. The list is not fetched again after a removal or a read-all; the view
 * acts on those callbacks itself.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { MessageDetailModel } from '@/model/message/MessageDetailModel';
import { MessageOfDetailModel } from '@/model/message/MessageOfDetailModel';
import { MessageReadAllModel } from '@/model/message/MessageReadAllModel';
import { MessageRemoveModel } from '@/model/message/MessageRemoveModel';

export interface MessageListView
  extends
    BaseView,
    Replies<'getMessageDetail', MessageDetailModel>,
    Replies<'getMessageDetailMessage', MessageOfDetailModel>,
    Replies<'removeMessage', MessageRemoveModel>,
    Replies<'changeAllMessageRead', MessageReadAllModel> {}

export class MessageListPresenter extends BasePresenter<MessageListView> {
  getMessageDetail(params: Params) {
    return this.get(MessageDetailModel, ApiManager.message_list, { params }, 'getMessageDetailSuccess', 'getMessageDetailError');
  }

  getMessageDetailMessage(params: Params) {
    return this.get(
      MessageOfDetailModel,
      ApiManager.message_detail,
      { params },
      'getMessageDetailMessageSuccess',
      'getMessageDetailMessageError',
    );
  }

  /** `params` as {"id": [ids]}: the request layer sends a list as id%5B%5D=… pairs. */
  removeMessage(params: Params) {
    return this.delete(MessageRemoveModel, ApiManager.message_remove, { params }, 'removeMessageSuccess', 'removeMessageError');
  }

  /**
   * A PUT whose input is all in the query; `MessagePagePresenter` sends the same one to its own
   * view.
   */
  changeAllMessageRead(params: Params) {
    return this.put(MessageReadAllModel, ApiManager.message_readall, { params }, 'changeAllMessageReadSuccess', 'changeAllMessageReadError');
  }
}
