import { countedList, envelope, record } from '@/model/common/record';

/** One message of a module; `isSelect` is the device's own mark of manage mode. */
export class Data2 extends record({
  id: 'int',
  name: 'text',
  created_at: 'text',
  is_redirect: 'int',
  content: 'text',
  redirect_url: 'text',
  is_read: 'int',
  isSelect: 'bool',
  redirect_params: 'map',
}) {}

export class Data1 extends countedList(Data2) {}

/** Reply of the messages of one module. */
export class MessageDetailModel extends envelope('MessageDetailModel', Data1) {}
