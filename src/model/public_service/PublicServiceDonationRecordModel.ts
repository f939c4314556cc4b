import { envelope, list, record } from '@/model/common/record';

/** One money donation; the amount is the backend's text. */
export class Data2 extends record({ money: 'text', user_name: 'text', created_at: 'text' }) {}

export class Data1 extends record({ total: 'int', data: list(Data2) }) {}

/** Reply of the money donations to a project. */
export class PublicServiceDonationRecordModel extends envelope('PublicServiceDonationRecordModel', Data1) {}
