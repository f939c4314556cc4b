import { custom, envelope, list, record } from '@/model/common/record';
import { readInt } from '@/mvp/util/Json';

const NULLS = { absentAs: null } as const;

/** One activity row of a club's lists and of the favourites. */
export class ActivityListMoreItem extends record(
  {
    audit_time: 'text',
    auth_id: 'int',
    /** The activity: activitie_id where the row has one, else id; written back as id. */
    id: custom({ read: (json) => readInt(json, 'activitie_id') ?? readInt(json, 'id') }),
    activitie_url: 'text',
    auth_flag: 'text',
    activitie_name: 'text',
    /** 2 gives the row's video layout. */
    article_from: 'int',
    article_video_image: 'text',
    article_video_url: 'text',
  },
  NULLS,
) {}

export class ActivityListMoreData extends record({ total: 'int', data: list(ActivityListMoreItem) }, NULLS) {}

/** Reply of a club's activity lists and of the favourite activities. */
export class ActivityListMorePageModel extends envelope('ActivityListMorePageModel', ActivityListMoreData, NULLS) {}
