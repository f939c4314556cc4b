import { countedList, envelope, record } from '@/model/common/record';

/**
 * A tender or a purchase (both lists send the same record). A record without
 * "tags" has none: one such record must not empty the whole list.
 */
export class TenderItem extends record(
  {
    company_id: 'int',
    id: 'int',
    title: 'text',
    tags: 'texts',
    company_name: 'text',
    goods_num: 'int',
    bid_num: 'int',
    quotation_num: 'int',
  },
  { absentAs: null },
) {}

export class Data extends countedList(TenderItem, { absentAs: null }) {}

/** Reply of "information/v1/tender" and "information/v1/purchase". */
export class TenderModel extends envelope('TenderModel', Data, { absentAs: null }) {}
