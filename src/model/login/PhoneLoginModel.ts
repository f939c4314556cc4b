import { envelope } from '@/model/common/record';
import { ACCOUNT, ApiTokenItem, ApiTokenList } from './AccountReply';

export { ApiTokenList as Data1, ApiTokenItem as Data2 };

/** The login reply; the first item's api_token is the new access token. */
export class PhoneLoginModel extends envelope('PhoneLoginModel', ApiTokenList, ACCOUNT) {}
