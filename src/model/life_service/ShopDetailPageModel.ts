import { envelope, list, record } from '@/model/common/record';
import { DesignExampleListItemModel } from './DesignExampleListModel';
import { DesignItemModel } from './DesignModel';
import { EvaluationListItemModel } from './EvaluationListModel';
import { ShopItem } from './LifeServiceHomeModel';
import { RecommendedDishesItemModel } from './RecommendedDishesModel';
import { RecommendedServiceItemModel } from './RecommendedServiceModel';

/** One picture of a shop's album; the album's order is the display order. */
export class Album extends record({ id: 'int', shop_id: 'int', type: 'int', sort: 'int', src: 'text' }) {}

let nextTabKey = 0;

/**
 * One tab of the shop page. Besides its JSON members it holds the key its
 * section bears (new with every reading) and the section's start and end
 * offsets in the content, which the page measures.
 */
export class ShopDetailTabItemModel extends record({ id: 'int', name: 'text', display_name: 'text' }) {
  readonly globalKey = `shop-tab-${++nextTabKey}`;
  start?: number;
  end?: number;
}

const SHOP_DETAIL = {
  id: 'int',
  name: 'text',
  logo: 'text',
  license: 'text',
  business_circle: 'text',
  tags: 'text',
  business_hours: 'text',
  bussiness_status: 'text',
  provider_x: 'text',
  provider_y: 'text',
  shop_desc: 'text',
  contacts: 'text',
  telephone: 'text',
  address: 'text',
  average_cost: 'int',
  star: 'text',
  /** 1 when the user has the shop among the favourites, 0 when not. */
  is_focus: 'int',
  album: list(Album),
  comment: list(EvaluationListItemModel),
  tabs: list(ShopDetailTabItemModel),
  goods: list(RecommendedDishesItemModel),
  service: list(RecommendedServiceItemModel),
  designer: list(DesignItemModel),
  case: list(DesignExampleListItemModel),
  shops: list(ShopItem),
} as const;

/** One shop with the lists of its sections. */
export class ShopDetailPageData extends record(SHOP_DETAIL, {
  // The licence is written second, before the name.
  written: [
    'id',
    'license',
    'name',
    'logo',
    'business_circle',
    'tags',
    'business_hours',
    'bussiness_status',
    'provider_x',
    'provider_y',
    'shop_desc',
    'contacts',
    'telephone',
    'address',
    'average_cost',
    'star',
    'is_focus',
    'album',
    'comment',
    'tabs',
    'goods',
    'service',
    'designer',
    'case',
    'shops',
  ],
}) {}

/** Reply of one shop. */
export class ShopDetailPageModel extends envelope('ShopDetailPageModel', ShopDetailPageData) {}
