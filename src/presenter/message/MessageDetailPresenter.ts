/*
 * Loads one message with a GET and reports it to the view as a `MessageOfDetailModel`.
 * `MessageListPresenter` sends the same request under the same callback names, so a change to
 * either belongs in both.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { MessageOfDetailModel } from '@/model/message/MessageOfDetailModel';

export interface MessageDetailView extends BaseView, Replies<'getMessageDetailMessage', MessageOfDetailModel> {}

export class MessageDetailPresenter extends BasePresenter<MessageDetailView> {
  getMessageDetailMessage(params: Params) {
    return this.get(
      MessageOfDetailModel,
      ApiManager.message_detail,
      { params },
      'getMessageDetailMessageSuccess',
      'getMessageDetailMessageError',
    );
  }
}
