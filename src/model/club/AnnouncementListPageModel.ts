import { countedList, envelope, record } from '@/model/common/record';

/** One announcement of a club. */
export class AnnouncementList extends record({
  id: 'int',
  /** The club. */
  auth_id: 'int',
  /** The announcement's title line. */
  notice_desc: 'text',
  auth_flag: 'text',
  publish_time: 'text',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
  auth_name: 'text',
}) {}

export class AnnouncementListPageData extends countedList(AnnouncementList) {}

/** Reply of the announcement lists of one club and of the user's clubs. */
export class AnnouncementListPageModel extends envelope('AnnouncementListPageModel', AnnouncementListPageData) {}
