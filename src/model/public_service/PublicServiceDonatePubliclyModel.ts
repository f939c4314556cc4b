import { envelope, list, record } from '@/model/common/record';

/** One published use of a project's donations. */
export class Data2 extends record({ images: 'texts', id: 'int', user: 'text', content: 'text', use_date: 'text' }) {}

export class Data1 extends record({ total: 'int', data: list(Data2) }) {}

/** Reply of the donation publicity records of a project. */
export class PublicServiceDonatePubliclyModel extends envelope('PublicServiceDonatePubliclyModel', Data1) {}
