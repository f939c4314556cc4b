import { obj, record } from '@/model/common/record';
import { LogisticsDemandItem } from './LogisticsListModel';

/** The data part of the logistics detail: one demand under "data", not a list. */
export class LogisticsDetailData extends record({ total: 'int', data: obj(LogisticsDemandItem) }, { absentAs: null }) {}

/** The reply of the logistics detail, read whole (envelope included). */
export class LogisticsDetailModel extends record({ status: 'int', msg: 'text', data: obj(LogisticsDetailData) }, { absentAs: null }) {}
