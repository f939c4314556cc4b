import type { TextEditingController, TextInputFormatter } from '@/widgets/TextEditingController';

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

/** One row of the certification form, kept in the record it edits. */
export class ImproveCertificationInformationItemModel {
  title: string;
  hintText?: string;
  endHintText?: string;
  type: ImproveCertificationInformationType;
  /** Only on text-field rows: the typed text. */
  controller?: TextEditingController;
  /** Only on the registered-capital row. */
  inputFormatters?: TextInputFormatter[];
  /** The value a selector row shows. */
  content?: string;
  /** The value of the second half of the two-date row. */
  endContent?: string;

  constructor(init: {
    title: string;
    type: ImproveCertificationInformationType;
    hintText?: string;
    endHintText?: string;
    controller?: TextEditingController;
    inputFormatters?: TextInputFormatter[];
    content?: string;
    endContent?: string;
  }) {
    this.title = init.title;
    this.type = init.type;
    this.hintText = init.hintText;
    this.endHintText = init.endHintText;
    this.controller = init.controller;
    this.inputFormatters = init.inputFormatters;
    this.content = init.content;
    this.endContent = init.endContent;
  }
}
