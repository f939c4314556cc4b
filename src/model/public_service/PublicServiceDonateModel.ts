import { envelope, list, record } from '@/model/common/record';

/** One of the user's donations. */
export class Data11 extends record({ money: 'text', commonweal_project_id: 'int', status: 'int', project_name: 'text' }) {}

/** The user's donations; `data` is absent (not empty) when the reply has no list. */
export class Data1 extends record({ total: 'int', data: list(Data11) }) {}

/** Reply of the user's donations. */
export class PublicServiceDonateModel extends envelope('PublicServiceDonateModel', Data1) {}
