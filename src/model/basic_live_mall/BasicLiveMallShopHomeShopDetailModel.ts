import { countedList, envelope, record } from '@/model/common/record';

// Every scalar is written back, null included.
const NULLS = { absentAs: null } as const;

/** One shop's record; scores and money stay the texts the server sends. */
export class Data22 extends record(
  {
    audit_time: 'text',
    shop_tel: 'text',
    cat_id: 'int',
    id: 'int',
    shop_logo: 'text',
    shop_name: 'text',
    is_poor: 'int',
    shop_margin: 'text',
    comment_score: 'text',
    logistics_score: 'text',
    service_score: 'text',
    total_score: 'text',
    focus_number: 'int',
    is_focus: 'int',
  },
  NULLS,
) {}

/** The shops of the reply; the pages use the first one. */
export class Data11 extends countedList(Data22, NULLS) {}

/** Reply of "shop/v1/shop_detail". */
export class BasicLiveMallShopHomeShopDetailModel extends envelope('BasicLiveMallShopHomeShopDetailModel', Data11, NULLS) {}

/** The first shop of a shop record reply, if it holds one. */
export function firstShop(model: BasicLiveMallShopHomeShopDetailModel | undefined): Data22 | undefined {
  return model?.data?.data?.[0];
}
