import { countedList, envelope, record } from '@/model/common/record';

/** One earlier search of the signed-in user. */
export class HistorySerchItem extends record({
  id: 'int',
  service_name: 'text',
  source_name: 'text',
  user_id: 'int',
  count: 'int',
  keyword: 'text',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
}) {}

export class HistorySerchData extends countedList(HistorySerchItem) {}

/** Reply of the user's search history of one kind of search. */
export class HistorySerchModel extends envelope('HistorySerchModel', HistorySerchData) {}
