import { countedList, envelope, record } from '@/model/common/record';

/** One article classification: its id is the lists' article_type, its type_name the tab title. */
export class PolicyPageTapsList extends record({
  id: 'int',
  type_name: 'text',
  type_icon: 'text',
  type_desc: 'text',
  pid: 'int',
  type_order: 'int',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
}) {}

export class PolicyTapsData extends countedList(PolicyPageTapsList) {}

/** Reply of the policy classifications and of the home tab's news types. */
export class PolicyPageTapsModel extends envelope('PolicyPageTapsModel', PolicyTapsData) {}
