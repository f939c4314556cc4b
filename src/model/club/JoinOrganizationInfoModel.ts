import { envelope, record } from '@/model/common/record';

/** The signed-in user's company, as the application form shows it. */
export class JoinOrganizationInfoData extends record({
  auth_name: 'text',
  province_name: 'text',
  city_name: 'text',
  county_name: 'text',
  region_detail: 'text',
  business_license: 'text',
}) {
  /** Province, city, county and street joined without separators; an absent part counts as empty. */
  get address(): string {
    return [this.province_name, this.city_name, this.county_name, this.region_detail].map((p) => p ?? '').join('');
  }
}

/** Reply of the company request of the application form. */
export class JoinOrganizationInfoModel extends envelope('JoinOrganizationInfoModel', JoinOrganizationInfoData) {}
