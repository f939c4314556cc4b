import { envelope, list, obj, record } from '@/model/common/record';

// The detail's records write absent members as null.
const NULLS = { absentAs: null } as const;

/*
 * The four row kinds of the detail. Other models have classes of these names
 * with other members, so these stay under the detail's own names.
 */

/** One announcement of the 公告 module. */
export class AssociationDetailNotice extends record(
  { auth_id: 'int', auth_name: 'text', id: 'int', notice_desc: 'text', auth_flag: 'text', publish_time: 'text' },
  NULLS,
) {}

/** One article of the 新闻 module. */
export class AssociationDetailArticle extends record(
  {
    article_image: 'texts',
    article_title: 'text',
    article_source: 'text',
    auth_id: 'int',
    publish_time: 'text',
    id: 'int',
    article_description: 'text',
    /** 2 marks a video article. */
    article_from: 'int',
    article_video_image: 'text',
    article_video_url: 'text',
  },
  NULLS,
) {}

/** One activity of the 活动 module. */
export class AssociationDetailActivity extends record(
  { audit_time: 'text', auth_id: 'int', id: 'int', activitie_url: 'text', activitie_name: 'text' },
  NULLS,
) {}

/** One interpretation video of the 解读 module. */
export class AssociationDetailInterpret extends record(
  {
    file_url: 'text',
    file_desc: 'text',
    topic: 'text',
    id: 'int',
    expert_id: 'int',
    expert_name: 'text',
    file_image: 'text',
    /** 1 free, any other value paid. */
    is_free: 'int',
  },
  NULLS,
) {}

/** One club with its latest announcements, news, activities and videos. */
export class AssociationDetailItemModel extends record(
  {
    auth_flag: 'text',
    auth_name: 'text',
    member_count: 'int',
    logo: 'text',
    desc: 'text',
    cat_name: 'text',
    /** 0 not followed; any other value, or none, counts as followed. */
    is_focus: 'int',
    focus_count: 'int',
    notice: list(AssociationDetailNotice),
    article: list(AssociationDetailArticle),
    activitie: list(AssociationDetailActivity),
    interpret: list(AssociationDetailInterpret),
  },
  NULLS,
) {}

export class AssociationDetailModelData extends record({ total: 'int', data: obj(AssociationDetailItemModel) }, NULLS) {}

/** Reply of a club's detail. */
export class AssociationDetailModel extends envelope('AssociationDetailModel', AssociationDetailModelData, NULLS) {}
