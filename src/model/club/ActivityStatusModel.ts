import { envelope, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** The status of one activity. */
export class ActivityStatusData extends record({ activitie_status: 'int' }, NULLS) {}

/** An activity's status: a reply the factory can build, which no page asks for. */
export class ActivityStatusModel extends envelope('ActivityStatusModel', ActivityStatusData, NULLS) {}
