import { countedList, envelope, record } from '@/model/common/record';

/** One announcement among those of all clubs. */
export class ClubAnnouncementItemModel extends record({
  /** The club. */
  auth_id: 'int',
  publish_time: 'text',
  id: 'int',
  /** The announcement's title line. */
  notice_desc: 'text',
  /** "business" a chamber of commerce, otherwise an association. */
  auth_flag: 'text',
  auth_name: 'text',
}) {}

export class ClubAnnouncementData extends countedList(ClubAnnouncementItemModel) {}

/** Reply of the latest announcements of all clubs. */
export class ClubAnnouncementModel extends envelope('ClubAnnouncementModel', ClubAnnouncementData) {}
