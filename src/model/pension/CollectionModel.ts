import { envelope, record } from '@/model/common/record';

/** The data of a collect or cancel reply: nothing of it is read. */
export class Data44 extends record({}) {}

/** Reply of collecting an agency and of cancelling it. */
export class CollectionModel extends envelope('CollectionModel', Data44, { absentAs: null }) {}
