import { countedList, envelope, obj, record } from '@/model/common/record';
import { FinancialRecommendProjectData } from './FinancialRecommendProjectModel';
import { FINANCIAL, institutionType } from './FinancialRecords';

/** One service of a provider. */
export class ServicesItemModel extends record(
  {
    id: 'int',
    name: 'text',
    cover: 'text',
    category_name: 'text',
    main_users: 'text',
    conditions: 'text',
    process: 'text',
    application_material: 'text',
    tags: 'text',
    region: 'text',
    contacts: 'text',
    telephone: 'text',
  },
  FINANCIAL,
) {}

export class ServicesData extends countedList(ServicesItemModel, FINANCIAL) {}

/** One case of a provider; its web page is opened by the id. */
export class ServicesCasesItemModel extends record(
  { id: 'int', title: 'text', service_province_id: 'int', tags: 'text', desc: 'text', content: 'text' },
  FINANCIAL,
) {}

export class ServicesCasesData extends countedList(ServicesCasesItemModel, FINANCIAL) {}

/** One financial service provider with its services, financing projects and cases. */
export class ServiceProvidersInfoData extends record(
  {
    id: 'int',
    name: 'text',
    type: institutionType,
    website: 'text',
    logo: 'text',
    introduction: 'text',
    address: 'text',
    contacts: 'text',
    telephone: 'text',
    services: obj(ServicesData),
    items: obj(FinancialRecommendProjectData),
    cases: obj(ServicesCasesData),
  },
  FINANCIAL,
) {}

/** Reply of a provider's page. */
export class ServiceProvidersInfoModel extends envelope('ServiceProvidersInfoModel', ServiceProvidersInfoData, FINANCIAL) {}
