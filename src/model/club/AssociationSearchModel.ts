import { countedList, envelope, record } from '@/model/common/record';

/** The members of one association or chamber of commerce; the global search sends the same. */
export const BUSINESS_ITEM_SHAPE = {
  id: 'int',
  /** The club's id: the detail, member and follow requests name the club by it. */
  auth_id: 'int',
  auth_flag: 'text',
  society_special: 'int',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
  auth_name: 'text',
  logo: 'text',
  desc: 'text',
  cat_name: 'text',
  /** 0 not followed; any other value, or none, counts as followed. */
  is_focus: 'int',
} as const;

/** One association or chamber of commerce as the club lists and searches return it. */
export class BusinessItemModel extends record(BUSINESS_ITEM_SHAPE) {}

/** The list stays absent (not empty) when the reply has none. */
export class ResultsData extends countedList(BusinessItemModel) {}

/** Reply of every club list and club search. */
export class AssociationSearchModel extends envelope('AssociationSearchModel', ResultsData) {}

/** A follow mark reads as followed whenever it is not 0, an absent one included. */
export const isFollowed = (isFocus: number | undefined): boolean => isFocus !== 0;
