import { custom, envelope, obj, record } from '@/model/common/record';
import { JsonTypeError, readStringList } from '@/mvp/util/Json';
import { Comment } from './ProductCommentListModel';

const NULLS = { absentAs: null } as const;

/** The shop that sells the product. */
export class Shop extends record(
  {
    shop_tel: 'text',
    id: 'int',
    shop_logo: 'text',
    shop_name: 'text',
    is_self: 'int',
    weixin: 'text',
  },
  NULLS,
) {
  /** Kept in the app only: the buyer's remark for this shop, typed on the order confirmation. */
  remark: string | null = null;
}

/** One product in detail. */
export class Data extends record(
  {
    original_price: 'text',
    default_number: 'int',
    shop_cat_id: 'int',
    created_at: 'text',
    product_price: 'text',
    is_poor: 'int',
    product_name: 'text',
    reduce_image: 'text',
    sale_number: 'int',
    brand_id: 'int',
    product_desc: 'text',
    is_offline: 'int',
    region_province: 'int',
    shop_id: 'int',
    region_city: 'int',
    product_sn: 'text',
    id: 'int',
    product_recommended: 'int',
    new_product: 'int',
    product_service: 'int',
    product_good: 'int',
    region_province_name: 'text',
    region_city_name: 'text',
    // The carousel is always sent, as an array (empty when there are no pictures).
    carousel_images: custom<string[]>({
      read: (json, key) => {
        const images = readStringList(json, key);
        if (images === undefined) throw new JsonTypeError(key, 'list', json[key] ?? null);
        return images;
      },
    }),
    shop: obj(Shop),
    parameter_names: 'text',
    is_collect: 'int',
    comment: obj(Comment),
    comment_total: 'int',
    product_video: 'text',
    is_check: 'int',
  },
  NULLS,
) {}

/** Reply of "shop/v1/product_info": one product, handed on with its chosen SKU to the order confirmation. */
export class ProductDetailModel extends envelope('ProductDetailModel', Data, NULLS) {}
