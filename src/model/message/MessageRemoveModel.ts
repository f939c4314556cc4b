import { envelope } from '@/model/common/record';
import { Data } from './MessageReadAllModel';

/** Reply of removing messages. */
export class MessageRemoveModel extends envelope('MessageRemoveModel', Data) {}
