/** The kind of a row of the certification form; never sent or stored. */
export enum ImproveCertificationInformationType {
  logo = 'logo',
  industry = 'industry',
  region = 'region',
  address = 'address',
  registerAddress = 'registerAddress',
  nature = 'nature',
  number = 'number',
  capital = 'capital',
  createTime = 'createTime',
  operatingState = 'operatingState',
  scopeOfBusiness = 'scopeOfBusiness',
  introduction = 'introduction',
  video = 'video',
  organizationalTag = 'organizationalTag',
  organizationalScopeOfBusiness = 'organizationalScopeOfBusiness',
  organizationalOperatingState = 'organizationalOperatingState',
  organizationalActiveArea = 'organizationalActiveArea',
  organizationalAdministrativeAreas = 'organizationalAdministrativeAreas',
  organizationalValidTerm = 'organizationalValidTerm',
  organizationalReleaseDate = 'organizationalReleaseDate',
  organizationalResidence = 'organizationalResidence',
  organizationalBusinessSupervisorUnit = 'organizationalBusinessSupervisorUnit',
}

/**
 * What the record reads of a form row (the rows themselves are the form
 * page's): its kind and, on a text-field row, the input whose current text
 * it copies.
 */
export interface CertificationRowText {
  readonly type: ImproveCertificationInformationType;
  readonly controller?: { readonly text: string };
}
