import { countedList, envelope } from '@/model/common/record';
import { PolicyPageContentListData } from './PolicyPageContentModel';

/** The list stays absent (not empty) when the reply has none. */
export class GovernmentNewsData extends countedList(PolicyPageContentListData) {}

/** Reply of the regional news lists (government, life, pension, welfare and exchange articles). */
export class GovernmentNewsModel extends envelope('GovernmentNewsModel', GovernmentNewsData) {}
