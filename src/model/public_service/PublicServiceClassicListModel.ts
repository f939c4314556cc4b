import { countedList, envelope, record } from '@/model/common/record';

/** One welfare project of the project lists and the project search. */
export class PublicServiceClassicListItemModel extends record({
  cover: 'text',
  id: 'int',
  title: 'text',
  need_goods_desc: 'text',
  desc: 'text',
  contribution: 'int',
  volunteer: 'int',
  status: 'text',
  progress: 'text',
}) {}

/** The list stays absent (not empty) when the reply has none. */
export class PublicServiceClassicListData extends countedList(PublicServiceClassicListItemModel) {}

/** Reply of the projects by category or keyword. */
export class PublicServiceClassicListModel extends envelope('PublicServiceClassicListModel', PublicServiceClassicListData) {}
