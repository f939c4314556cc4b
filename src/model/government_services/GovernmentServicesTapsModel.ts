import { countedList, envelope, record } from '@/model/common/record';

/** One theme of the government services: a cell of 主题服务 and a tab of the service list page. */
export class ServicesTapsListData extends record({
  id: 'int',
  type_name: 'text',
  type_icon: 'text',
  type_desc: 'text',
  pid: 'int',
  type_order: 'int',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
}) {}

export class ServicesTapsData extends countedList(ServicesTapsListData) {}

/** Reply of the theme-service classifications. */
export class GovernmentServicesTapsModel extends envelope('GovernmentServicesTapsModel', ServicesTapsData) {}
