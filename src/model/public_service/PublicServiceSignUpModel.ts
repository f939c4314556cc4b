import { envelope, list, record } from '@/model/common/record';

/** One of the user's volunteer sign-ups. */
export class Data22 extends record({ commonweal_project_id: 'int', audit_status: 'int', service_time: 'text', project_name: 'text' }) {}

/** The user's sign-ups; `data` is absent (not empty) when the reply has no list. */
export class Data2 extends record({ total: 'int', data: list(Data22) }) {}

/** Reply of the user's volunteer sign-ups. */
export class PublicServiceSignUpModel extends envelope('PublicServiceSignUpModel', Data2) {}
