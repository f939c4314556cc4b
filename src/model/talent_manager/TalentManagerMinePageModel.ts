import { countedList, custom, envelope, record } from '@/model/common/record';
import { readStringList } from '@/mvp/util/Json';

/** One recruiter's company record, as "resume/v2/company" sends it. */
export class TalentManagerMinePageItemModel extends record({
  id: 'int',
  auth_id: 'int',
  company_id: 'int',
  tag_ids: 'text',
  manager_position: 'text',
  manager_name: 'text',
  manager_email: 'text',
  manager_telephone: 'text',
  manager_weixin: 'text',
  created_at: 'text',
  updated_at: 'text',
  nature_tag_id: 'int',
  member_tag_id: 'int',
  is_delete: 'int',
  provider_logo: 'text',
  provider_name: 'text',
  provider_x: 'text',
  provider_y: 'text',
  // A record without benefit tags has an empty list, never none.
  welfare_tags: custom({ read: readStringList, initial: (): string[] => [] }),
}) {}

/** "total" and the records; the list is absent when the reply has none. */
export class TalentManagerMinePageData extends countedList(TalentManagerMinePageItemModel) {}

/** Reply of "resume/v2/company": the signed-in recruiter's company profile. */
export class TalentManagerMinePageModel extends envelope('TalentManagerMinePageModel', TalentManagerMinePageData) {}
