import { countedList, record, type WriteOptions } from '@/model/common/record';

/** The account replies, their lists and their records write every absent member as null. */
export const ACCOUNT: WriteOptions = { absentAs: null };

/** One account token as the server hands it out. */
export class ApiTokenItem extends record({ telephone: 'text', api_token: 'text', expire_time: 'text' }, ACCOUNT) {}

/** The token list that login, registration and password retrieval all answer with. */
export class ApiTokenList extends countedList(ApiTokenItem, ACCOUNT) {}
