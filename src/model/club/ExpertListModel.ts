import { envelope, list, record } from '@/model/common/record';
import { Charge, Expert } from './ExpertModel';

/** One expert of the expert lists (the star experts of the interpretation pages). */
export class ExpertListItemModel extends record({
  id: 'int',
  company_id: 'int',
  expert_name: 'text',
  expert_image: 'text',
  expert_telephone: 'text',
  expert_desc: 'text',
  expert_desction: 'text',
  created_at: 'text',
  updated_at: 'text',
  is_delete: 'int',
  charge: list(Charge),
  expert: list(Expert),
  is_focus: 'int',
}) {}

/** Empty, not absent, when the reply has no list. */
export class ExpertListData extends record({ total: 'int', data: list(ExpertListItemModel, { orEmpty: true }) }) {}

/** Reply of the expert list. */
export class ExpertListModel extends envelope('ExpertListModel', ExpertListData) {}
