import { custom, list, record } from '@/model/common/record';
import { readStringList } from '@/mvp/util/Json';

/** The two parts of a price as the detail pages show them: the integer part, and the decimals with their point. */
export interface PriceParts {
  integerPrice: string;
  decimalPrice: string;
}

/**
 * Splits a price text at its points: the first piece, and "." with the last
 * piece (".00" without a point): "12.50" gives 12 and .50, "1.2.3" 1 and .3.
 * An absent price reads as 0 (".00"), as the listings show it.
 */
export function splitPrice(price: string | undefined): PriceParts {
  const pieces = (price ?? '0').split('.');
  return { integerPrice: pieces[0], decimalPrice: pieces.length === 1 ? '.00' : `.${pieces[pieces.length - 1]}` };
}

/** One attribute row of a supply. */
export class Parameters extends record({ name: 'text', content: 'text' }, { absentAs: null }) {}

const SUPPLY_SHAPE = {
  id: 'int',
  audit_status: 'int',
  is_online: 'int',
  cover_img: 'text',
  title: 'text',
  category_id: 'int',
  price: 'text',
  unit: 'text',
  province_code: 'int',
  city_code: 'int',
  country_code: 'int',
  service: 'int',
  // Absent or null: no pictures.
  master_images: custom({ read: readStringList, initial: (): string[] => [] }),
  is_show_video: 'int',
  video_url: 'text',
  description: 'text',
  concat_name: 'text',
  concat_phone: 'text',
  concat_email: 'text',
  created_at: 'text',
  updated_at: 'text',
  audit_remark: 'text',
  is_delete: 'int',
  audit_time: 'text',
  is_negotiable: 'int',
  user_id: 'int',
  batch_start: 'int',
  concat_num: 'int',
  logo: 'text',
  auth_id: 'int',
  auth_name: 'text',
  category_name: 'any',
  province_name: 'text',
  city_name: 'text',
  service_name: 'text',
  // Absent or null: no list, and none is written.
  parameters: list(Parameters),
  parameters_name: 'text',
} as const;

type SupplyKey = keyof typeof SUPPLY_SHAPE;
const SUPPLY_KEYS = Object.keys(SUPPLY_SHAPE) as SupplyKey[];

/** Goods a company offers, as its detail page shows them. The price parts follow the price and are never written. */
export class SupplyDetailModel extends record(SUPPLY_SHAPE, {
  absentAs: null,
  // The summary of the parameters first, their list last.
  written: ['parameters_name', ...SUPPLY_KEYS.filter((k) => k !== 'parameters_name' && k !== 'parameters'), 'parameters'],
}) {
  get integerPrice(): string {
    return splitPrice(this.price).integerPrice;
  }

  get decimalPrice(): string {
    return splitPrice(this.price).decimalPrice;
  }
}
