import { countedList, envelope, record } from '@/model/common/record';

/** One stored message; its route arguments come as a text here. */
export class Data2 extends record({
  id: 'int',
  module_id: 'int',
  type: 'int',
  name: 'text',
  content: 'text',
  is_redirect: 'int',
  redirect_url: 'text',
  redirect_params: 'text',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
  admin_id: 'int',
  is_need_push: 'int',
}) {}

export class Data1 extends countedList(Data2) {}

/** Reply of one message. */
export class MessageOfDetailModel extends envelope('MessageOfDetailModel', Data1) {}
