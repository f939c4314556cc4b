import { countedList, envelope } from '@/model/common/record';
import { ShopItem } from './LifeServiceHomeModel';

export class Data extends countedList(ShopItem) {}

/** Reply of the shops of a category or of a keyword search. */
export class LifeServiceShopListModel extends envelope('LifeServiceShopListModel', Data) {}
