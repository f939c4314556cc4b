import { envelope, record } from '@/model/common/record';

/** The user's favourite goods, followed shops and visited goods. */
export class Data extends record({ product: 'int', shop: 'int', visit: 'int' }) {}

/** Reply of the user counters of the me tab. */
export class UserStatisticModel extends envelope('UserStatisticModel', Data) {}
