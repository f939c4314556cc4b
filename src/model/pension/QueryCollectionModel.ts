import { envelope, record } from '@/model/common/record';

/** 0 when the user has not collected the agency; another value when collected. */
export class Data11 extends record({ collection_status: 'int' }, { absentAs: null }) {}

/** Reply of the favourite state of an agency. */
export class QueryCollectionModel extends envelope('QueryCollectionModel', Data11, { absentAs: null }) {}
