import { countedList, envelope, record } from '@/model/common/record';

/** One good the user looked at on the day; "id" is the product. */
export class FootPrintGood extends record({
  source_id: 'int',
  source_name: 'text',
  original_price: 'text',
  product_price: 'text',
  id: 'int',
  product_name: 'text',
  reduce_image: 'text',
}) {}

/** The goods of one day: "total" of them, and the list (absent when the reply has none). */
export class FootPrintDateListData extends countedList(FootPrintGood) {}

/** Reply of "shop/v1/visit_page_list": the goods visited on one day. */
export class FootPrintDateListModel extends envelope('FootPrintDateListModel', FootPrintDateListData) {}
