import { envelope, list, obj, record } from '@/model/common/record';

/** One banner; the life-service carousels show only its picture. */
export class BannerItem extends record({
  item_code: 'text',
  src: 'text',
  item_id: 'int',
  service_code: 'text',
  id: 'int',
  url: 'text',
  target: 'int',
}) {}

/** The members of one life-service category, in the order the server sends them. */
export const CATEGORY_SHAPE = {
  updated_at: 'text',
  name: 'text',
  icon: 'text',
  created_at: 'text',
  pid: 'int',
  id: 'int',
  desc: 'text',
  order: 'int',
  is_delete: 'int',
} as const;

/** One category of the home's category block; its id is the search's category. */
export class CategoryItem extends record(CATEGORY_SHAPE) {}

/** The members of one life-service shop; a collected shop has the same. */
export const SHOP_SHAPE = {
  id: 'int',
  name: 'text',
  category_id: 'int',
  logo: 'text',
  business_circle: 'text',
  tags: 'text',
  business_hours: 'text',
  bussiness_status: 'text',
  /** Longitude, a decimal number as text. */
  provider_x: 'text',
  /** Latitude, a decimal number as text. */
  provider_y: 'text',
  shop_desc: 'text',
  company_desc: 'text',
  contacts: 'text',
  telephone: 'text',
  province_code: 'int',
  city_code: 'int',
  district_code: 'int',
  address: 'text',
  page_view: 'int',
  user_id: 'int',
  company_id: 'int',
  audit_status: 'int',
  audit_time: 'text',
  audit_remark: 'text',
  is_recommend: 'int',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
  /** Yuan per person. */
  average_cost: 'int',
  /** The rating, a decimal number as text ("4.5"). */
  star: 'text',
} as const;

/** One shop of the home sections, the shop lists and a shop's recommended shops. */
export class ShopItem extends record(SHOP_SHAPE) {}

export class Banners extends record({ total: 'int', data: list(BannerItem) }) {}
export class Category extends record({ total: 'int', data: list(CategoryItem) }) {}
export class Shop extends record({ total: 'int', data: list(ShopItem) }) {}

/** The home contents, each block absent when the reply lacks it. */
export class Data extends record({
  banner: obj(Banners),
  category: obj(Category),
  shop_recommend: obj(Shop),
  shop_hot: obj(Shop),
  shop_like: obj(Shop),
}) {}

/** Reply of the life-service home. */
export class LifeServiceHomeModel extends envelope('LifeServiceHomeModel', Data) {}
