import { countedList, envelope, record } from '@/model/common/record';

/** One hot word. */
export class Data1 extends record({
  id: 'int',
  name: 'text',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
  search_id: 'int',
  order: 'int',
}) {}

export class Data extends countedList(Data1) {}

/** Reply of the hot words of one kind of search. */
export class HotSerchModel extends envelope('HotSerchModel', Data) {}
