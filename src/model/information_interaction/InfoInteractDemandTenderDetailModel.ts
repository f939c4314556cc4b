import { list, record } from '@/model/common/record';
import { ACCESSORY, GOODS } from './demandRecordKinds';

/** An attachment of a tender, written in its own order. */
export class Accessory extends record(ACCESSORY, { absentAs: null }) {}

/** A product of a tender. */
export class Goods extends record({ id: 'int', tender_id: 'int', ...GOODS }, { absentAs: null }) {}

/** One tender in full: the data part of its detail. Its "number" is a text, not a figure. */
export class InfoInteractDemandTenderDetailModel extends record(
  {
    id: 'int',
    title: 'text',
    cover: 'text',
    number: 'text',
    company_id: 'int',
    block_id: 'int',
    cate_id: 'int',
    cate_name: 'text',
    start_time: 'text',
    end_time: 'text',
    bid_start_time: 'text',
    bid_end_time: 'text',
    tags: 'text',
    content: 'text',
    contacts: 'text',
    telephone: 'text',
    email: 'text',
    file: 'text',
    page_view: 'int',
    user_id: 'int',
    audit_status: 'int',
    is_recommend: 'int',
    is_delete: 'int',
    is_open: 'int',
    created_at: 'text',
    updated_at: 'text',
    accessory: list(Accessory),
    company_name: 'text',
    goods: list(Goods),
  },
  { absentAs: null },
) {}
