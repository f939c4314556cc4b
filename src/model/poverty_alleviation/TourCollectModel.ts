import { envelope, record } from '@/model/common/record';

/** 0 when the destination is not among the user's favourites, anything else when it is. */
export class Data extends record({ collection_status: 'int' }) {}

/** Reply of the favourite state, collect and uncollect. */
export class TourCollectModel extends envelope('TourCollectModel', Data) {}
