import { envelope } from '@/model/common/record';
import { ACCOUNT, ApiTokenItem, ApiTokenList } from './AccountReply';

export { ApiTokenList as Data, ApiTokenItem as Data1 };

/** The registration reply. */
export class RegisterModel extends envelope('RegisterModel', ApiTokenList, ACCOUNT) {}
