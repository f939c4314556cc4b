/*
 * Reads the education options from a reply envelope holding a counted list, each option an id with
 * its name.
 */
import { countedList, envelope, record } from '@/model/common/record';

/** One option of the education record. */
export class RecordSchoolListItemModel extends record({ id: 'int', educate_name: 'text' }) {}

export class RecordSchoolListData extends countedList(RecordSchoolListItemModel) {}

export class RecordSchoolListModel extends envelope('RecordSchoolListModel', RecordSchoolListData) {}
