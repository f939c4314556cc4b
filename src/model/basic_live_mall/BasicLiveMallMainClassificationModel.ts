import { countedList, envelope, record } from '@/model/common/record';

/** One goods category, of the first level (pid 0) or the second. */
export class BasicLiveMallMainClassificationItemModel extends record({
  margin: 'int',
  shop_cat_name: 'text',
  pid: 'int',
  id: 'int',
  shop_cat_icon: 'text',
}) {}

/** The list stays absent (not empty) when the reply has none. */
export class BasicLiveMallMainClassificationData extends countedList(BasicLiveMallMainClassificationItemModel) {}

/** Reply of "shop/v1/shop_type": the categories under one parent. */
export class BasicLiveMallMainClassificationModel extends envelope(
  'BasicLiveMallMainClassificationModel',
  BasicLiveMallMainClassificationData,
) {}
