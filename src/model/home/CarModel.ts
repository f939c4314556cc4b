import { envelope, list, record } from '@/model/common/record';

/** Today's plate restriction of one city; car_number lists the digits, separated by ",". */
export class Data00 extends record({
  id: 'int',
  city_name: 'text',
  city_code: 'text',
  car_number: 'text',
  created_at: 'text',
  updated_at: 'text',
  week: 'text',
  date: 'text',
}) {}

/** total is 0 when the city has no restriction today. */
export class Data0 extends record({ total: 'int', data: list(Data00) }) {}

/** Reply of "common/v1/car_number". */
export class CarModel extends envelope('CarModel', Data0) {}
