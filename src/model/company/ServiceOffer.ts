import { custom } from '@/model/common/record';
import { readString, type JsonMap } from '@/mvp/util/Json';

/** A text member that reads an absent or null value as the empty text. */
export const textOrEmpty = custom<string>({
  read: (json: JsonMap, key: string) => readString(json, key) ?? '',
  initial: () => '',
});

/** The members every service offer carries, in the order the replies send them. */
export const OFFER_HEAD = {
  id: 'int',
  user_id: 'int',
  auth_id: 'int',
  service_title: 'text',
  service_cover: 'text',
  service_type_id: 'int',
  service_price: 'int',
  is_negotiable: 'int',
  service_spec: 'text',
  service_desc: 'text',
} as const;

export const OFFER_TAIL = {
  contacts_name: 'text',
  contacts_mail: 'text',
  contacts_telephone: 'text',
  audit_status: 'int',
  apply_time: 'text',
  audit_time: 'text',
  audit_remark: 'text',
  created_at: 'text',
  updated_at: 'text',
  is_delete: 'int',
  province_code: 'int',
  city_code: 'int',
  service_case: 'text',
  service_contact_num: 'int',
  category_name: 'text',
} as const;
