import { JsonTypeError, type JsonMap } from '@/mvp/util/Json';
import { countedList, custom, envelope, obj, record } from '@/model/common/record';
import { APPLICATION } from '@/model/certification/QueryCompanyCertificationModel';
import { ACCOUNT } from './AccountReply';

/** Details of the certified body. */
export class FlagInfo extends record(
  {
    id: 'int',
    auth_id: 'int',
    trade_id: 'int',
    logo: 'text',
    region_province: 'int',
    region_city: 'int',
    region_county: 'int',
    region_detail: 'text',
    range: 'text',
    created_at: 'text',
    updated_at: 'text',
  },
  ACCOUNT,
) {}

/** The user's certification record. */
export class AuthInfo extends record(
  {
    ...APPLICATION,
    recommend_index: 'int',
    flag_info: obj(FlagInfo),
  },
  ACCOUNT,
) {}

/** The user's shop. */
export class ShopInfo extends record(
  {
    id: 'int',
    user_id: 'int',
    company_id: 'int',
    cat_id: 'int',
    shop_recommended: 'int',
    shop_good_thing: 'int',
    shop_sn: 'text',
    shop_logo: 'text',
    shop_name: 'text',
    shop_tel: 'text',
    is_self: 'int',
    shop_desc: 'text',
    shopkeeper_name: 'text',
    legal_id: 'text',
    legal_card_front: 'text',
    legal_card_back: 'text',
    legal_card_hand: 'text',
    shop_qualification: 'text',
    region_province: 'int',
    region_city: 'int',
    region_county: 'int',
    region_detail: 'text',
    is_poor: 'int',
    audit_status: 'int',
    audit_remark: 'text',
    apply_time: 'text',
    audit_time: 'text',
    created_at: 'text',
    updated_at: 'text',
  },
  ACCOUNT,
) {}

/**
 * The server sends interest_tag_ids as a list of integers, or as a text when
 * none are chosen; a text of any content, null or no key mean no tags.
 */
const interestTagIds = custom({
  read(json: JsonMap): number[] {
    const v = json.interest_tag_ids;
    if (v === undefined || v === null || typeof v === 'string') return [];
    if (!Array.isArray(v)) throw new JsonTypeError('interest_tag_ids', 'list', v);
    return v.map((e, i) => {
      if (typeof e !== 'number' || !Number.isInteger(e)) throw new JsonTypeError(`interest_tag_ids[${i}]`, 'int', e);
      return e;
    });
  },
  write: (ids) => [...ids],
  initial: () => [],
});

/** The signed-in user's record, kept in UserInfoManager and read app-wide. */
export class UserInfoData extends record(
  {
    sex: 'int',
    sex_name: 'text',
    age_tag_id: 'int',
    age_tag_name: 'text',
    company_number_tag_id: 'int',
    company_number_tag_name: 'text',
    trade_id: 'int',
    trade_name: 'text',
    interest_tag_ids: interestTagIds,
    interest_tag_names: 'text',
    is_company: 'int',
    /** 0 while the first-login questionnaire has not been answered. */
    is_cold_push: 'int',
    id: 'int',
    user_name: 'text',
    telephone: 'text',
    head_portrait: 'text',
    shipping_id: 'int',
    pc_token: 'text',
    pc_time: 'text',
    today_study: 'int',
    user_study: 'int',
    push_id: 'text',
    can_get_money: 'int',
    cannot_get_money: 'int',
    order_money: 'int',
    get_money: 'int',
    recieve_money: 'int',
    auth_info: obj(AuthInfo),
    shop_info: obj(ShopInfo),
  },
  ACCOUNT,
) {}

export class UserInfoWrapData extends countedList(UserInfoData, ACCOUNT) {}

/** Reply of "auth/v1/user"; the signed-in user is the first record of its list. */
export class UserInfoModel extends envelope('UserInfoModel', UserInfoWrapData, ACCOUNT) {}
