import { countedList, envelope, record } from '@/model/common/record';
import { goodPriceOf } from './RecommendedDishesModel';

/** One service of a shop. */
export class RecommendedServiceItemModel extends record({
  id: 'int',
  shop_id: 'int',
  name: 'text',
  cover: 'text',
  price: 'text',
  promotion_price: 'text',
}) {
  get goodPrice(): string | undefined {
    return goodPriceOf(this);
  }
}

export class Data extends countedList(RecommendedServiceItemModel) {}

/** Reply of a shop's services. */
export class RecommendedServiceModel extends envelope('RecommendedServiceModel', Data) {}
