import { list, record } from '@/model/common/record';

/** One picture of a service group: it opens its route; its name, when the server gives one, names the picture for screen readers. */
export class ServiceItem extends record({ icon: 'text', redirect_url: 'text', redirect_params: 'map', name: 'text' }) {}

/** One service group of the home tab's service finder. */
export class Service extends record({ name: 'text', data: list(ServiceItem) }) {}

/** Reply of "common/v1/server_list": here the envelope's data is the list itself. */
export class ServiceListModel extends record({ status: 'int', msg: 'text', data: list(Service) }) {
  static readonly modelName = 'ServiceListModel' as const;
}
