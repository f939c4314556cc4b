import { envelope, list, record } from '@/model/common/record';

/** One application of a company, opened as a web page. */
export class CompanyDetailAboutAppItemModel extends record({ logo: 'text', name: 'text', category_name: 'text', url: 'text' }) {}

export class CompanyDetailAboutAppData extends record({ name: 'text', list: list(CompanyDetailAboutAppItemModel, { orEmpty: true }) }) {}

/** Reply of "common/v2/service_app". */
export class CompanyDetailAboutAppModel extends envelope('CompanyDetailAboutAppModel', CompanyDetailAboutAppData) {}
