import { envelope, record } from '@/model/common/record';

/**
 * The user's access to one interpretation video: file_url is there only
 * when the user may watch it; is_buy 0 while the expert is not subscribed.
 */
export class PublicServiceClassDetailData extends record({
  is_buy: 'int',
  file_url: 'text',
  id: 'int',
  expert_id: 'int',
  /** 1 when the user follows the video; absent reads as not followed. */
  is_focus: 'int',
}) {}

/** Reply of the three video-detail requests (finance, government, society). */
export class PublicServiceClassDetailModel extends envelope('PublicServiceClassDetailModel', PublicServiceClassDetailData) {}
