import { envelope, list, obj, record } from '@/model/common/record';

/** One banner of the older information module; only its picture "src" is shown. */
export class Data1 extends record(
  { item_code: 'text', src: 'text', item_id: 'int', service_code: 'text', id: 'int', url: 'text', target: 'int' },
  { absentAs: null },
) {}

export class Banner extends record({ total: 'int', data: list(Data1) }, { absentAs: null }) {}

export class Data extends record({ banner: obj(Banner) }, { absentAs: null }) {}

/** Reply of "information/v1/home": the banners of the recommend tab. */
export class InformationBannersModel extends envelope('InformationBannersModel', Data, { absentAs: null }) {}
