import { JsonTypeError, readObject, type JsonMap } from '@/mvp/util/Json';
import { AccountEnvelope, AccountList } from './AccountReply';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

/** Reply of "auth/v1/user"; the signed-in user is the first record of its list. */
export class UserInfoModel extends AccountEnvelope<UserInfoWrapData> {
  static readonly modelName = 'UserInfoModel';

  static fromJson(json: JsonMap): UserInfoModel {
    return new UserInfoModel().readEnvelope(json, UserInfoWrapData.fromJson);
  }
}

export class UserInfoWrapData extends AccountList<UserInfoData> {
  static fromJson(json: JsonMap): UserInfoWrapData {
    return new UserInfoWrapData().readList(json, UserInfoData.fromJson);
  }
}

const FLAG_INFO: FieldTable = [
  ['id', 'int'], ['auth_id', 'int'], ['trade_id', 'int'], ['logo', 'text'],
  ['region_province', 'int'], ['region_city', 'int'], ['region_county', 'int'],
  ['region_detail', 'text'], ['range', 'text'], ['created_at', 'text'], ['updated_at', 'text'],
];

/** Details of the certified body. */
export class FlagInfo {
  declare id?: number;
  declare auth_id?: number;
  declare trade_id?: number;
  declare logo?: string;
  declare region_province?: number;
  declare region_city?: number;
  declare region_county?: number;
  declare region_detail?: string;
  declare range?: string;
  declare created_at?: string;
  declare updated_at?: string;

  static fromJson(json: JsonMap): FlagInfo {
    return readFields(new FlagInfo(), json, FLAG_INFO);
  }

  toJson(): JsonMap {
    return writeFields(this, FLAG_INFO, { absentAs: null });
  }
}

const AUTH_INFO: FieldTable = [
  ['id', 'int'], ['user_id', 'int'], ['auth_name', 'text'], ['auth_flag', 'text'], ['credit_code', 'text'],
  ['business_license', 'text'], ['legal_name', 'text'], ['legal_id', 'text'], ['legal_card_front', 'text'],
  ['legal_card_back', 'text'], ['legal_card_hand', 'text'], ['contacts_name', 'text'],
  ['contacts_telephone', 'text'], ['audit_status', 'int'], ['apply_time', 'text'], ['audit_time', 'text'],
  ['audit_remark', 'text'], ['recommend_index', 'int'], ['created_at', 'text'], ['updated_at', 'text'],
];

/** The user's certification record. */
export class AuthInfo {
  declare id?: number;
  declare user_id?: number;
  declare auth_name?: string;
  declare auth_flag?: string;
  declare credit_code?: string;
  declare business_license?: string;
  declare legal_name?: string;
  declare legal_id?: string;
  declare legal_card_front?: string;
  declare legal_card_back?: string;
  declare legal_card_hand?: string;
  declare contacts_name?: string;
  declare contacts_telephone?: string;
  declare audit_status?: number;
  declare apply_time?: string;
  declare audit_time?: string;
  declare audit_remark?: string;
  declare recommend_index?: number;
  declare created_at?: string;
  declare updated_at?: string;
  flag_info?: FlagInfo;

  static fromJson(json: JsonMap): AuthInfo {
    const a = readFields(new AuthInfo(), json, AUTH_INFO);
    a.flag_info = readObject(json, 'flag_info', FlagInfo.fromJson);
    return a;
  }

  toJson(): JsonMap {
    const json = writeFields(this, AUTH_INFO, { absentAs: null });
    if (this.flag_info) json.flag_info = this.flag_info.toJson();
    return json;
  }
}

const SHOP_INFO: FieldTable = [
  ['id', 'int'], ['user_id', 'int'], ['company_id', 'int'], ['cat_id', 'int'], ['shop_recommended', 'int'],
  ['shop_good_thing', 'int'], ['shop_sn', 'text'], ['shop_logo', 'text'], ['shop_name', 'text'],
  ['shop_tel', 'text'], ['is_self', 'int'], ['shop_desc', 'text'], ['shopkeeper_name', 'text'],
  ['legal_id', 'text'], ['legal_card_front', 'text'], ['legal_card_back', 'text'], ['legal_card_hand', 'text'],
  ['shop_qualification', 'text'], ['region_province', 'int'], ['region_city', 'int'], ['region_county', 'int'],
  ['region_detail', 'text'], ['is_poor', 'int'], ['audit_status', 'int'], ['audit_remark', 'text'],
  ['apply_time', 'text'], ['audit_time', 'text'], ['created_at', 'text'], ['updated_at', 'text'],
];

/** The user's shop. */
export class ShopInfo {
  declare id?: number;
  declare user_id?: number;
  declare company_id?: number;
  declare cat_id?: number;
  declare shop_recommended?: number;
  declare shop_good_thing?: number;
  declare shop_sn?: string;
  declare shop_logo?: string;
  declare shop_name?: string;
  declare shop_tel?: string;
  declare is_self?: number;
  declare shop_desc?: string;
  declare shopkeeper_name?: string;
  declare legal_id?: string;
  declare legal_card_front?: string;
  declare legal_card_back?: string;
  declare legal_card_hand?: string;
  declare shop_qualification?: string;
  declare region_province?: number;
  declare region_city?: number;
  declare region_county?: number;
  declare region_detail?: string;
  declare is_poor?: number;
  declare audit_status?: number;
  declare audit_remark?: string;
  declare apply_time?: string;
  declare audit_time?: string;
  declare created_at?: string;
  declare updated_at?: string;

  static fromJson(json: JsonMap): ShopInfo {
    return readFields(new ShopInfo(), json, SHOP_INFO);
  }

  toJson(): JsonMap {
    return writeFields(this, SHOP_INFO, { absentAs: null });
  }
}

// The members before and after interest_tag_ids, which has a reading of its own.
const USER_HEAD: FieldTable = [
  ['sex', 'int'], ['sex_name', 'text'], ['age_tag_id', 'int'], ['age_tag_name', 'text'],
  ['company_number_tag_id', 'int'], ['company_number_tag_name', 'text'], ['trade_id', 'int'], ['trade_name', 'text'],
];
const USER_TAIL: FieldTable = [
  ['interest_tag_names', 'text'], ['is_company', 'int'], ['is_cold_push', 'int'], ['id', 'int'],
  ['user_name', 'text'], ['telephone', 'text'], ['head_portrait', 'text'], ['shipping_id', 'int'],
  ['pc_token', 'text'], ['pc_time', 'text'], ['today_study', 'int'], ['user_study', 'int'], ['push_id', 'text'],
  ['can_get_money', 'int'], ['cannot_get_money', 'int'], ['order_money', 'int'], ['get_money', 'int'],
  ['recieve_money', 'int'],
];

/**
 * The server sends interest_tag_ids as a list of integers, or as a text when
 * none are chosen; a text of any content, null or no key mean no tags.
 */
function readInterestTagIds(json: JsonMap): number[] {
  const v = json.interest_tag_ids;
  if (v === undefined || v === null || typeof v === 'string') return [];
  if (!Array.isArray(v)) throw new JsonTypeError('interest_tag_ids', 'list', v);
  return v.map((e, i) => {
    if (typeof e !== 'number' || !Number.isInteger(e)) throw new JsonTypeError(`interest_tag_ids[${i}]`, 'int', e);
    return e;
  });
}

/** The signed-in user's record, kept in UserInfoManager and read app-wide. */
export class UserInfoData {
  declare sex?: number;
  declare sex_name?: string;
  declare age_tag_id?: number;
  declare age_tag_name?: string;
  declare company_number_tag_id?: number;
  declare company_number_tag_name?: string;
  declare trade_id?: number;
  declare trade_name?: string;
  interest_tag_ids: number[] = [];
  declare interest_tag_names?: string;
  declare is_company?: number;
  /** 0 while the first-login questionnaire has not been answered. */
  declare is_cold_push?: number;
  declare id?: number;
  declare user_name?: string;
  declare telephone?: string;
  declare head_portrait?: string;
  declare shipping_id?: number;
  declare pc_token?: string;
  declare pc_time?: string;
  declare today_study?: number;
  declare user_study?: number;
  declare push_id?: string;
  declare can_get_money?: number;
  declare cannot_get_money?: number;
  declare order_money?: number;
  declare get_money?: number;
  declare recieve_money?: number;
  auth_info?: AuthInfo;
  shop_info?: ShopInfo;

  static fromJson(json: JsonMap): UserInfoData {
    const u = readFields(new UserInfoData(), json, USER_HEAD);
    u.interest_tag_ids = readInterestTagIds(json);
    readFields(u, json, USER_TAIL);
    u.auth_info = readObject(json, 'auth_info', AuthInfo.fromJson);
    u.shop_info = readObject(json, 'shop_info', ShopInfo.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const json = writeFields(this, USER_HEAD, { absentAs: null });
    json.interest_tag_ids = [...this.interest_tag_ids];
    writeFields(this, USER_TAIL, { absentAs: null, into: json });
    if (this.auth_info) json.auth_info = this.auth_info.toJson();
    if (this.shop_info) json.shop_info = this.shop_info.toJson();
    return json;
  }
}
