import { countedList, envelope, obj, record } from '@/model/common/record';
import { Tour } from './TourListModel';

/** One carousel picture; only src is shown. */
export class Data1 extends record({
  item_code: 'text',
  src: 'text',
  item_id: 'int',
  service_code: 'text',
  id: 'int',
  url: 'text',
  target: 'int',
}) {}

export class Banner extends countedList(Data1) {}

/** One hot place: its name, region code and card picture. */
export class Data3 extends record({ name: 'text', code: 'int', src: 'text' }) {}

export class RegionHot extends countedList(Data3) {}

export class SearchParams extends record({ region: 'texts', tag: 'texts' }) {}

export class Data extends record({
  banner: obj(Banner),
  tour: obj(Tour),
  region_hot: obj(RegionHot),
  tag_recommend: 'texts',
  search_params: obj(SearchParams),
}) {}

/** Reply of the rural-tourism home. */
export class PovertyAlleviationHomeModel extends envelope('PovertyAlleviationHomeModel', Data) {}
