import { envelope, record } from '@/model/common/record';

/** One welfare project with its figures and the facts of who runs it. */
export class Data extends record({
  leader_tell: 'text',
  leader: 'text',
  keywords: 'text',
  need_volunteer: 'int',
  need_volunteer_number: 'text',
  needed: 'text',
  heling_target: 'text',
  created_at: 'text',
  title: 'text',
  type: 'int',
  content: 'text',
  need_goods_desc: 'text',
  need_volunteer_desc: 'text',
  cover: 'text',
  need_money_desc: 'text',
  need_goods_number: 'text',
  id: 'int',
  /** Money raised, in yuan. */
  need_money_number: 'text',
  end_time: 'text',
  start_time: 'text',
  current_goods_number: 'text',
  /** Money needed, in ten thousands of yuan. */
  need_money: 'int',
  is_recommend: 'int',
  need_goods: 'int',
  desc: 'text',
  contribution: 'int',
  volunteer: 'int',
  status: 'text',
  progress: 'text',
  company: 'text',
  telephone: 'text',
}) {}

/** Reply of one welfare project. */
export class PublicServiceDetailModel extends envelope('PublicServiceDetailModel', Data) {}
