import { countedList, envelope, record } from '@/model/common/record';
import { ACCOUNT } from './AccountReply';

/** One item of material: `token` is the key text, `iv` the IV text. */
export class Data2 extends record(
  {
    id: 'int',
    telephone: 'text',
    token: 'text',
    iv: 'text',
    expire_time: 'text',
    created_at: 'text',
    updated_at: 'text',
  },
  ACCOUNT,
) {}

export class Data1 extends countedList(Data2, ACCOUNT) {}

/** Reply of "auth/v1/token": one-time AES material for sending a password. */
export class TokenModel extends envelope('TokenModel', Data1, ACCOUNT) {}
