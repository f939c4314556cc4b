import { list, record } from '@/model/common/record';

const TYPE = {
  id: 'int',
  type_name: 'text',
  pid: 'int',
  icon: 'text',
  remark: 'text',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
} as const;

/** One second-level service type. */
export class Children extends record(TYPE) {}

/** One first-level service category with its types. */
export class FindServiceClassificationItemModel extends record({ ...TYPE, children: list(Children, { orEmpty: true }) }) {}

/** Reply of "common/v2/service_category": its data part is the list itself. */
export class FindServiceClassificationModel extends Object.assign(
  record({ status: 'int', msg: 'text', data: list(FindServiceClassificationItemModel) }),
  { modelName: 'FindServiceClassificationModel' as const },
) {}
