import { countedList, envelope, record } from '@/model/common/record';

/** The members of one welfare project; the global search sends the same. */
export const WELFARE_PROJECT_SHAPE = {
  cover: 'text',
  id: 'int',
  title: 'text',
  need_goods_desc: 'text',
  desc: 'text',
  contribution: 'int',
  volunteer: 'int',
  status: 'text',
  progress: 'text',
} as const;

/** One welfare project of the project lists and the project search. */
export class PublicServiceClassicListItemModel extends record(WELFARE_PROJECT_SHAPE) {}

/** The list stays absent (not empty) when the reply has none. */
export class PublicServiceClassicListData extends countedList(PublicServiceClassicListItemModel) {}

/** Reply of the projects by category or keyword. */
export class PublicServiceClassicListModel extends envelope('PublicServiceClassicListModel', PublicServiceClassicListData) {}
