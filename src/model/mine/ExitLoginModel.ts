import { envelope, objIfMap, record } from '@/model/common/record';

/** The logout reply's payload: no members; present only when the reply's "data" is a map. */
export class ExitLoginData extends record({}) {}

/** Reply of the logout ("auth/v1/exit"). */
export class ExitLoginModel extends envelope('ExitLoginModel', objIfMap(ExitLoginData)) {}
