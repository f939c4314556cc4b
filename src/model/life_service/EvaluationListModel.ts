import { countedList, custom, envelope, record } from '@/model/common/record';
import { readStringList } from '@/mvp/util/Json';

/**
 * One review. A review without pictures may come without "images" or with
 * null: that reads as no pictures rather than failing the whole reply (and
 * with it the shop it sits in); any other kind than a list of texts still fails.
 */
export class EvaluationListItemModel extends record({
  id: 'int',
  shop_id: 'int',
  user_id: 'int',
  star: 'text',
  comment: 'text',
  average_cost: 'int',
  images: custom({ read: readStringList, initial: (): string[] => [] }),
  created_at: 'text',
  user_name: 'text',
  avatar: 'text',
  /** Non-zero for an anonymous review. */
  anonymous: 'int',
}) {}

export class Data extends countedList(EvaluationListItemModel) {}

/** Reply of a shop's reviews. */
export class EvaluationListModel extends envelope('EvaluationListModel', Data) {}
