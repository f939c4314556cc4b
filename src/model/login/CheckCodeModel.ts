import { envelope, record } from '@/model/common/record';
import { ACCOUNT } from './AccountReply';

/** The code request's data carries nothing. */
export class Data extends record({}) {}

/** Reply of the SMS-code request. */
export class CheckCodeModel extends envelope('CheckCodeModel', Data, ACCOUNT) {}
