import { countedList, envelope, record } from '@/model/common/record';

/** One announcement, as the newer list sends it. */
export class AnnouncementListNewItem extends record({
  auth_id: 'int',
  publish_time: 'text',
  id: 'int',
  notice_desc: 'text',
  auth_name: 'text',
}) {}

export class AnnouncementListNewData extends countedList(AnnouncementListNewItem) {}

/** A second form of the announcement list: a reply the factory can build, which no page asks for. */
export class AnnouncementListNewModel extends envelope('AnnouncementListNewModel', AnnouncementListNewData) {}
