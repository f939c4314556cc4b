import { countedList, envelope, record } from '@/model/common/record';

/** The price shown: the promotion price when there is one, else the price. */
export function goodPriceOf(item: { price?: string; promotion_price?: string }): string | undefined {
  return item.promotion_price ? item.promotion_price : item.price;
}

/** One dish or good of a shop. */
export class RecommendedDishesItemModel extends record({
  id: 'int',
  shop_id: 'int',
  name: 'text',
  cover: 'text',
  price: 'text',
  promotion_price: 'text',
  desc: 'text',
}) {
  get goodPrice(): string | undefined {
    return goodPriceOf(this);
  }
}

export class Data extends countedList(RecommendedDishesItemModel) {}

/** Reply of a shop's dishes. */
export class RecommendedDishesModel extends envelope('RecommendedDishesModel', Data) {}
