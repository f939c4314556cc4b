import { countedList, envelope, obj, record } from '@/model/common/record';

/** The latest message of a module. */
export class Message extends record({ name: 'text', created_at: 'text', id: 'int', content: 'text', is_read: 'int' }) {}

/** One message module. */
export class Data2 extends record({ id: 'int', name: 'text', icon: 'text', message: obj(Message) }) {}

export class Data1 extends countedList(Data2) {}

/** Reply of the user's message modules. */
export class MessageListModel extends envelope('MessageListModel', Data1) {}
