import { readAny, isJsonMap, type JsonMap } from '@/mvp/util/Json';
import { countedList, custom, envelope, record } from '@/model/common/record';

/** Route arguments: kept only when the reply holds a map (an empty array, null or none leave them absent). */
const urlParams = custom<JsonMap>({
  read: (json: JsonMap, key: string) => {
    const v = readAny(json, key);
    return isJsonMap(v) ? v : undefined;
  },
});

/** One service of the platform: a common service of the home tab, or one of the all-services page. */
export class HomeAllServiceItemModel extends record({
  id: 'int',
  name: 'text',
  icon: 'text',
  new_icon: 'text',
  code: 'text',
  url: 'text',
  url_params: urlParams,
  /** 0: a tap opens url; anything else (or none): the service is reached through the service tab. */
  is_tab: 'int',
}) {}

/** The services in server order; the list stays absent when the reply has none. */
export class HomeAllServiceData extends countedList(HomeAllServiceItemModel) {}

/** Reply of "common/v2/service_info". */
export class HomeAllServiceModel extends envelope('HomeAllServiceModel', HomeAllServiceData) {}
