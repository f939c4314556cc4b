import { envelope } from '@/model/common/record';
import { ACCOUNT, ApiTokenItem, ApiTokenList } from './AccountReply';

export { ApiTokenList as Data1, ApiTokenItem as Data2 };

/** The password-change reply. */
export class RetrievePassWordModel extends envelope('RetrievePassWordModel', ApiTokenList, ACCOUNT) {}
