import { StoreItem } from './InformationStorageRecommendModel';

/** A warehouse offer of the exchange's lists: the record the older module reads from the same endpoint. */
export class InfoInteractNewStorageRecommendModel extends StoreItem {}
