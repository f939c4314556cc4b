import { countedList, envelope, record } from '@/model/common/record';
import { SHOP_SHAPE } from './LifeServiceHomeModel';

/** One collected shop; `selected` is the page's own mark for removal, never read or written as JSON. */
export class CollectShop extends record(SHOP_SHAPE) {
  selected = false;
}

export class Data extends countedList(CollectShop) {}

/** Reply of the user's collected shops. */
export class LifeServiceShopCollectionListModel extends envelope('LifeServiceShopCollectionListModel', Data) {}
