import { envelope, list, obj, record } from '@/model/common/record';
import { HomeAllServiceItemModel } from './HomeAllServiceModel';

/** The recommended services (not shown) and the common services of the home tab. */
export class homeRecommendedItemModel extends record({
  service_recommend: list(HomeAllServiceItemModel),
  service_default: list(HomeAllServiceItemModel),
}) {}

export class homeRecommendedData extends record({ data: obj(homeRecommendedItemModel) }) {}

/** Reply of "common/v2/service_recommend". */
export class HomeRecommandModel extends envelope('HomeRecommandModel', homeRecommendedData) {}
