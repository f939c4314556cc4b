/*
 * Reads the reply that offers the work experience options: the envelope wraps a counted list of id
 * and text pairs.
 */
import { countedList, envelope, record } from '@/model/common/record';

/** One option of the required work experience. */
export class TalentWorkTimeItemModel extends record({ id: 'int', work_time: 'text' }) {}

export class TalentWorkTimeData extends countedList(TalentWorkTimeItemModel) {}

export class TalentWorkTimeModel extends envelope('TalentWorkTimeModel', TalentWorkTimeData) {}
