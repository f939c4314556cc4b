import { countedList, envelope } from '@/model/common/record';
import { PolicyPageContentListData } from './PolicyPageContentModel';

export class GovernmentSearchData extends countedList(PolicyPageContentListData) {}

/** Reply of the article search of one family. */
export class GovernmentSearchModel extends envelope('GovernmentSearchModel', GovernmentSearchData) {}
