/*
 * Declares the agency search reply as a counted page of the same rows the agency lists use.
 */
import { countedList, envelope } from '@/model/common/record';
import { PensionItem } from './PensionAgencyModel';

export class Data1 extends countedList(PensionItem, { absentAs: null }) {}

/** Reply of the agency search. */
export class PensionSearchModel extends envelope('PensionSearchModel', Data1, { absentAs: null }) {}
