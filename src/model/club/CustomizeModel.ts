import { envelope, list, obj, record } from '@/model/common/record';
import { requiredTexts } from './UserDynamicsModel';

// A customised club page. Its classes keep the names of the page's record;
// other models have classes of those names with other keys, so they stay in this module.

export class Notice extends record({ auth_id: 'int', id: 'int', notice_desc: 'text', auth_flag: 'text' }) {}
export class Society extends record({ society_name: 'text', society_logo: 'text', society_jobs: 'text', notice: list(Notice) }) {}
export class Busines extends record({ busines_name: 'text', busines_logo: 'text', busines_jobs: 'text', notice: list(Notice) }) {}
export class Activitie extends record({ audit_time: 'text', auth_id: 'int', id: 'int', activitie_url: 'text', activitie_name: 'text' }) {}
export class Interpret extends record({
  file_url: 'text',
  file_image: 'text',
  file_desc: 'text',
  topic: 'text',
  id: 'int',
  expert_id: 'int',
  expert_name: 'text',
}) {}
export class Article extends record({
  article_image: requiredTexts,
  article_title: 'text',
  auth_id: 'int',
  publish_time: 'text',
  id: 'int',
  article_description: 'text',
}) {}
export class Data1 extends record({
  company_name: 'text',
  compang_logo: 'text',
  society: obj(Society),
  busines: obj(Busines),
  activitie: list(Activitie),
  interpret: list(Interpret),
  article: list(Article),
}) {}
export class Data extends record({ total: 'int', data: obj(Data1) }) {}

/** Reply of a customised club page. */
export class CustomizeModel extends envelope('CustomizeModel', Data) {}
