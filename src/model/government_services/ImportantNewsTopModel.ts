import { countedList, envelope, record } from '@/model/common/record';

/** One government notice. */
export class ImportantNewsTopItemModel extends record({
  updated_at: 'text',
  created_at: 'text',
  id: 'int',
  title: 'text',
  content: 'text',
}) {}

export class ImportantNewsTopData extends countedList(ImportantNewsTopItemModel) {}

/** Reply of the latest government notices. */
export class ImportantNewsTopModel extends envelope('ImportantNewsTopModel', ImportantNewsTopData) {}
