import { envelope, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** Whether the user keeps the activity as a favourite. */
export class ActivityCollectionQueryData extends record(
  {
    /** 1 a favourite, 0 not; other values say nothing. */
    collection_status: 'int',
  },
  NULLS,
) {}

/** Reply of the favourite-state query of an activity. */
export class ActivityCollectionQueryModel extends envelope('ActivityCollectionQueryModel', ActivityCollectionQueryData, NULLS) {}
