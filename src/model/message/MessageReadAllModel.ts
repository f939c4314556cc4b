import { envelope, record } from '@/model/common/record';

/** A reply's data object of which no key is read: an empty record whenever the reply holds an object, written back as {}. */
export class Data extends record({}) {}

/** Reply of marking messages read. */
export class MessageReadAllModel extends envelope('MessageReadAllModel', Data) {}
