import { countedList, envelope, record } from '@/model/common/record';

/** One carousel slide of the mall home: an in-app page (target_info 2) or a web page. */
export class ShopHomeShufflingItemModel extends record({
  carousel_image: 'text',
  target_info: 'int',
  parameter_id: 'int',
  redirect_params: 'map',
  redirect_url: 'text',
  url: 'text',
}) {}

export class ShopHomeShufflingData extends countedList(ShopHomeShufflingItemModel) {}

/** Reply of "shop/v1/homePage": the carousel of one mall home category. */
export class ShopHomeShufflingModel extends envelope('ShopHomeShufflingModel', ShopHomeShufflingData) {}
