/*
 * Reads the reply that offers the monthly salary options: the envelope wraps a counted list of id
 * and text pairs.
 */
import { countedList, envelope, record } from '@/model/common/record';

/** One option of the monthly salary. */
export class TalentSalaryListItemModel extends record({ id: 'int', salary: 'text' }) {}

export class TalentSalaryListData extends countedList(TalentSalaryListItemModel) {}

export class TalentSalaryListModel extends envelope('TalentSalaryListModel', TalentSalaryListData) {}
