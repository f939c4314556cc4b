import { countedList, envelope, record } from '@/model/common/record';

/** One interpretation category: a tab of the interpretation pages. */
export class SocietyCatInterpretItem extends record({
  id: 'int',
  cat_name: 'text',
  cat_icon: 'text',
  cat_desc: 'text',
  pid: 'int',
  cat_order: 'int',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
}) {}

export class SocietyCatInterpretData extends countedList(SocietyCatInterpretItem) {}

/** Reply of the interpretation categories of the three areas. */
export class SocietyCatInterpretModel extends envelope('SocietyCatInterpretModel', SocietyCatInterpretData) {}
