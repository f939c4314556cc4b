/*
 * Declares a warehouse-offer reply as three nested records: the envelope carries a Data, and Data
 * lists StoreItem rows.
 */
import { countedList, envelope, record } from '@/model/common/record';

/** A warehouse offer. */
export class StoreItem extends record(
  {
    area: 'text',
    address: 'text',
    company_id: 'int',
    city_code: 'int',
    title: 'text',
    type: 'text',
    province_code: 'int',
    cover: 'text',
    user_id: 'int',
    price: 'text',
    district_code: 'int',
    grade: 'text',
    id: 'int',
    company_name: 'text',
  },
  { absentAs: null },
) {}

/**
 * The reply's data part; changing a StoreItem member alters these rows and also
 * InfoInteractNewStorageRecommendModel, which extends StoreItem unchanged.
 */
export class Data extends countedList(StoreItem, { absentAs: null }) {}

/** Reply of "information/v1/storage_recommend": recommended or searched warehouse offers. */
export class InformationStorageRecommendModel extends envelope('InformationStorageRecommendModel', Data, { absentAs: null }) {}
