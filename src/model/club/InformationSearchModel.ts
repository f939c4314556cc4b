import { countedList, envelope, record } from '@/model/common/record';
import { NEWS_ITEM } from './InformationsModel';

/** One article the club news search found. */
export class InformationSearchItem extends record(NEWS_ITEM) {}

export class InformationSearchData extends countedList(InformationSearchItem) {}

/** Reply of the club news search. */
export class InformationSearchModel extends envelope('InformationSearchModel', InformationSearchData) {}
