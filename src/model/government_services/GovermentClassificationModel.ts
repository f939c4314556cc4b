import { countedList, envelope, record } from '@/model/common/record';

/** One article classification; its id is sent as "article_type". */
export class Data2 extends record({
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

export class Data1 extends countedList(Data2) {}

/** Reply of the classification requests of the government, welfare, pension and life-service articles. */
export class GovermentClassificationModel extends envelope('GovermentClassificationModel', Data1) {}
