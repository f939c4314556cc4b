import { envelope, list, record } from '@/model/common/record';

/** One subscription price option of an expert. */
export class Charge extends record({
  charge_name: 'text',
  company_id: 'int',
  updated_at: 'text',
  created_at: 'text',
  id: 'int',
  expert_id: 'int',
  charge_type_id: 'int',
  charge_price: 'int',
  is_delete: 'int',
  charge_code: 'text',
}) {}

/** An expert's summary: name, picture and counts. */
export class Expert extends record({
  expert_name: 'text',
  expert_image: 'text',
  interpret_count: 'int',
  focus_count: 'int',
}) {}

/** One expert record. */
export class ExpertDetailItemModel extends record(
  {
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
    is_focus: 'int',
    is_buy: 'int',
    auth_name: 'text',
    expert_position: 'text',
    charge: list(Charge),
    expert: list(Expert),
  },
  {
    // The written record orders its members differently from the read one.
    written: [
      'id',
      'is_buy',
      'company_id',
      'expert_name',
      'expert_image',
      'expert_telephone',
      'expert_desc',
      'expert_desction',
      'created_at',
      'updated_at',
      'is_delete',
      'is_focus',
      'expert_position',
      'auth_name',
      'charge',
      'expert',
    ],
  },
) {}

/** Empty, not absent, when the reply has no list. */
export class ExpertModelData extends record({ total: 'int', data: list(ExpertDetailItemModel, { orEmpty: true }) }) {}

/** Reply of the expert lists. */
export class ExpertModel extends envelope('ExpertModel', ExpertModelData) {}
