import { countedList, envelope, record } from '@/model/common/record';

/** One design case of a shop. */
export class DesignExampleListItemModel extends record({
  id: 'int',
  shop_id: 'int',
  name: 'text',
  cover: 'text',
  price: 'text',
  desc: 'text',
}) {}

export class Data extends countedList(DesignExampleListItemModel) {}

/** Reply of a shop's design cases. */
export class DesignExampleListModel extends envelope('DesignExampleListModel', Data) {}
