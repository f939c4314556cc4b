import { countedList, envelope, record } from '@/model/common/record';

/** The members of one interpretation video; the global search's videos have the same. */
export const VIDEO_ITEM_SHAPE = {
  id: 'int',
  user_id: 'int',
  company_id: 'int',
  cat_id: 'int',
  topic: 'text',
  file_image: 'text',
  file_url: 'text',
  file_type: 'int',
  file_price: 'int',
  file_desc: 'text',
  expert_id: 'int',
  audit_status: 'int',
  audit_time: 'text',
  audit_remark: 'text',
  upload_time: 'text',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
  user_name: 'text',
  auth_name: 'text',
  expert_name: 'text',
  is_focus: 'int',
  is_free: 'int',
  is_buy: 'int',
  expert_image: 'text',
} as const;

/** One interpretation video. */
export class VideoItem extends record(VIDEO_ITEM_SHAPE) {}

/** The list stays absent (not empty) when the reply has none. */
export class VideoClassListData extends countedList(VideoItem) {}

/** Reply of the interpretation video lists. */
export class VideoClassListModel extends envelope('VideoClassListModel', VideoClassListData) {}
