import { envelope, list, record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';

/** One banner of the course type pages; only its picture is shown. */
export class CourseBannerItem extends record(
  { id: 'int', url: 'text', src: 'text', target: 'int', service_code: 'text', item_code: 'text', item_id: 'int' },
  COURSE_RECORD,
) {}

export class CourseBannerData extends record({ total: 'int', data: list(CourseBannerItem) }, COURSE_RECORD) {}

/** Reply of the course banners. */
export class CourseBannerModel extends envelope('CourseBannerModel', CourseBannerData, COURSE_RECORD) {}
