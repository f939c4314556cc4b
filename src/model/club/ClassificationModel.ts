import { countedList, envelope, record } from '@/model/common/record';

/** One news category of the club area. */
export class ClassificationItem extends record({
  id: 'int',
  /** The tab's title. */
  type_name: 'text',
  type_icon: 'text',
  type_desc: 'text',
  pid: 'int',
  type_order: 'int',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
}) {}

export class ClassificationData extends countedList(ClassificationItem) {}

/** Reply of the club area's news categories. */
export class ClassificationModel extends envelope('ClassificationModel', ClassificationData) {}
