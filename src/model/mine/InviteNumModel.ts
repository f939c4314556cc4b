import { envelope, objIfMap, record } from '@/model/common/record';

/** How many users registered with the code. */
export class InviteNumData extends record({ count: 'int' }) {}

/** Reply of the invitation count; "data" is absent unless the reply holds a map there. */
export class InviteNumModel extends envelope('InviteNumModel', objIfMap(InviteNumData)) {}
