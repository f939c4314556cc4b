import { envelope, list, record } from '@/model/common/record';

/** One search tool of the catalogue: the module search it opens (a route name) and the arguments for it. */
export class HomeSearchModuleItemModel extends record({
  id: 'int',
  search_url: 'text',
  // Spelt so by the backend; the page does not use it.
  search_sercice_name: 'text',
  service_name: 'text',
  source_name: 'text',
  name: 'text',
  search_icon: 'text',
  search_parameter: 'map',
  module_id: 'int',
}) {}

/** A titled section of tools. */
export class HomeSearchModuleSectionModel extends record({
  id: 'int',
  name: 'text',
  list: list(HomeSearchModuleItemModel, { orEmpty: true }),
}) {}

/** Reply of the search catalogue: its sections in display order. */
export class HomeSearchModuleModel extends envelope('HomeSearchModuleModel', list(HomeSearchModuleSectionModel)) {}
