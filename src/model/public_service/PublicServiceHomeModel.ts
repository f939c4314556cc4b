import { envelope, list, obj, record } from '@/model/common/record';

/** One hot project of the welfare home. */
export class Data11 extends record({
  cover: 'text',
  id: 'int',
  title: 'text',
  is_delete: 'int',
  desc: 'text',
  content: 'text',
  need_money_desc: 'text',
  need_goods_desc: 'text',
  need_volunteer_desc: 'text',
  contribution: 'int',
  volunteer: 'int',
  status: 'text',
}) {}

/** One project category: its name is a tab title of the project lists. */
export class Data22 extends record({ id: 'int', name: 'text', src: 'text' }) {}

/** One banner; only its picture is shown. */
export class Data33 extends record({
  item_code: 'text',
  src: 'text',
  item_id: 'int',
  service_code: 'text',
  id: 'int',
  url: 'text',
  target: 'int',
}) {}

export class Projects1 extends record({ total: 'int', data: list(Data11) }) {}
export class Projects2 extends record({ total: 'int', data: list(Data22) }) {}
export class Projects3 extends record({ total: 'int', data: list(Data33) }) {}

/** The home contents: hot projects, categories and banners, each block absent when the reply lacks it. */
export class Data extends record({ projects: obj(Projects1), category: obj(Projects2), banner: obj(Projects3) }) {}

/** Reply of the welfare home. */
export class PublicServiceHomeModel extends envelope('PublicServiceHomeModel', Data) {}
