import { countedList, envelope, obj, record } from '@/model/common/record';

/** One banner of the me tab; only its picture ("src") is shown. */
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

export class Data extends record({ banner: obj(Banner) }) {}

/** Reply of the me tab's banners. */
export class MineBannersModel extends envelope('MineBannersModel', Data) {}
