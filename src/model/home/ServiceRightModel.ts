import { envelope, list, record } from '@/model/common/record';

/** One service of a module; its id picks the module's route. */
export class ServiceList extends record({
  id: 'int',
  name: 'text',
  icon: 'text',
  created_at: 'text',
  updated_at: 'text',
  service_name: 'text',
}) {}

/** One module block with its services. */
export class ServiceItem extends record({ name: 'text', id: 'int', sort: 'int', name_en: 'text', service_list: list(ServiceList) }) {}

/** total: the number of blocks the server counts. */
export class Data11 extends record({ total: 'int', data: list(ServiceItem) }) {}

/** Reply of "common/v1/modules_services". */
export class ServiceRightModel extends envelope('ServiceRightModel', Data11) {}
