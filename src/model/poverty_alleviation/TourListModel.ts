import { countedList, envelope, record } from '@/model/common/record';

/** The members of one destination; the global search sends the same. */
export const TOUR_ITEM_SHAPE = {
  cover: 'text',
  city_code: 'int',
  id: 'int',
  average_consumption: 'text',
  province_code: 'int',
  content: 'text',
  city_name: 'text',
  proveince_name: 'text',
  title: 'text',
  status_name: 'text',
} as const;

/** One rural-tourism destination of the lists. */
export class TourItem extends record(TOUR_ITEM_SHAPE) {}

/** One page of destinations; the rows stay unset when the reply has none. */
export class Tour extends countedList(TourItem) {}

/** Reply of the tourism search and of the user's bookings and favourites. */
export class TourListModel extends envelope('TourListModel', Tour) {}
