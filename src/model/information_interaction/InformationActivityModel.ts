import { record } from '@/model/common/record';

/** The members an activity of a list and its detail share, in the order they are read and written. */
const ACTIVITY = {
  id: 'int',
  title: 'text',
  begin_time: 'text',
  end_time: 'text',
  region_province: 'int',
  region_city: 'int',
  region_county: 'int',
  address: 'text',
  authority: 'int',
  describe: 'text',
  status: 'int',
  link: 'text',
  created_at: 'text',
  updated_at: 'text',
  is_delete: 'int',
  cover_image: 'text',
  activity_status: 'int',
} as const;
const WRITTEN = Object.keys(ACTIVITY) as (keyof typeof ACTIVITY)[];

/** An activity of the exchange's lists. */
export class InformationActivityItem extends record(
  { ...ACTIVITY, time: 'text', city_name: 'text' },
  // The display texts are read for the rows only.
  { absentAs: null, written: WRITTEN },
) {}

/** One activity with its organiser, place names and sign-up count. */
export class ActivityDetail extends record(
  { ...ACTIVITY, apply_count: 'text', authority_name: 'text', province_name: 'text', city_name: 'text', county_name: 'text' },
  { absentAs: null },
) {}

/** Sign-up is open only while "activity_status" is 1. */
export const isOpenActivity = (a: { activity_status?: number | null }) => a.activity_status === 1;
