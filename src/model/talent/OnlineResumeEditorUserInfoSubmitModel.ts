import { loadRegions, type RegionNode } from '@/mvp/util/CityPicker';
import type { RecordSchoolListItemModel } from './RecordSchoolListModel';

/** An option of a fixed table: its id is its place in the table. */
export interface ResumeOption {
  id: number;
  name: string;
}

/** How a choice row draws its text: the grey hint until it has shown a value. */
export type RowTextStyle = 'hint' | 'value';

const table = (...names: string[]): ResumeOption[] => names.map((name, id) => ({ id, name }));

export const SEX_LIST = table('女', '男');
export const MARRY_STATUS_LIST = table('未婚', '已婚');
export const POLITICAL_FACE_LIST = table('群众', '团员', '中共党员', '民主党派', '无党派人士');
export const OVERSEAS_EXPERIENCE_LIST = table('无', '有');

/**
 * The name at the stored value's place in its table. A value the table has no
 * place for (-1 for not chosen, or a code the server knows and we do not)
 * gives nothing, so the row shows its hint; the value itself is kept and sent back.
 */
function nameAt(list: readonly ResumeOption[], value: number | undefined): string | undefined {
  if (value === undefined || !Number.isInteger(value) || value < 0 || value >= list.length) return undefined;
  return list[value].name;
}

/**
 * The values behind the resume's personal-information form, with its option
 * tables and the texts its rows show. A display text that yields a value also
 * turns its row to the value style for good.
 */
export class OnlineResumeEditorUserInfoSubmitModel {
  id = -1;
  userName = '';
  sex = -1;
  telephone = '';
  userImageUrl = '';
  birthDate = '';
  workDate = '';
  educateRecord = -1;
  houseCity = -1;
  houseProvince = -1;
  liveProvince = -1;
  liveCity = -1;
  liveCounty = -1;
  marryStatus = -1;
  politicsFace = -1;
  isReturnee = -1;
  selfIntroduce: string | undefined = undefined;
  resumeVideo: string | undefined = undefined;

  readonly sexList = SEX_LIST;
  readonly marryStatusList = MARRY_STATUS_LIST;
  readonly politicalFaceList = POLITICAL_FACE_LIST;
  readonly overseasExperienceList = OVERSEAS_EXPERIENCE_LIST;
  recordSchoolList: RecordSchoolListItemModel[] = [];

  educateRecordTextStyle: RowTextStyle = 'hint';
  sexTextStyle: RowTextStyle = 'hint';
  birthDateTextStyle: RowTextStyle = 'hint';
  workDateTextStyle: RowTextStyle = 'hint';
  liveStringTextStyle: RowTextStyle = 'hint';
  houseStringTextStyle: RowTextStyle = 'hint';
  marryStatusTextStyle: RowTextStyle = 'hint';
  overseasExperienceTextStyle: RowTextStyle = 'hint';
  politicsFaceTextStyle: RowTextStyle = 'hint';

  constructor(public resumeId: number) {}

  get sexString(): string {
    const name = nameAt(this.sexList, this.sex);
    if (name === undefined) return '请选择姓别';
    this.sexTextStyle = 'value';
    return name;
  }

  get birthDateString(): string {
    if (!this.birthDate) return '请选择出生年月';
    this.birthDateTextStyle = 'value';
    return this.birthDate;
  }

  get workDateString(): string {
    if (!this.workDate) return '请选择参加工作时间';
    this.workDateTextStyle = 'value';
    return this.workDate;
  }

  get marryStatusString(): string {
    const name = nameAt(this.marryStatusList, this.marryStatus);
    if (name === undefined) return '请选择婚姻状况';
    this.marryStatusTextStyle = 'value';
    return name;
  }

  get politicsFaceString(): string {
    const name = nameAt(this.politicalFaceList, this.politicsFace);
    if (name === undefined) return '请选择政治面貌';
    this.politicsFaceTextStyle = 'value';
    return name;
  }

  get overseasExperienceString(): string {
    const name = nameAt(this.overseasExperienceList, this.isReturnee);
    if (name === undefined) return '请选择海外经验';
    this.overseasExperienceTextStyle = 'value';
    return name;
  }

  /** The chosen education option; the last one when several share the id. */
  get educateRecordItem(): RecordSchoolListItemModel | undefined {
    if (this.educateRecord === -1) return undefined;
    let hit: RecordSchoolListItemModel | undefined;
    for (const o of this.recordSchoolList) if (o.id === this.educateRecord) hit = o;
    return hit;
  }

  get educateRecordName(): string {
    const item = this.educateRecordItem;
    if (!item) return '请选择学历';
    this.educateRecordTextStyle = 'value';
    return item.educate_name ?? '';
  }

  get resumeVideoString(): string {
    return this.resumeVideo ? '已上传个人简介视频' : '请上传视频';
  }

  /** The household place: province and city names. */
  async houseString(): Promise<string> {
    if (this.houseProvince === -1 && this.houseCity === -1) return '请选择户口所在地';
    const name = await this.getAddressName(this.houseProvince, this.houseCity, -1);
    if (name === '') return '请选择户口所在地';
    this.houseStringTextStyle = 'value';
    return name;
  }

  /** The place of residence: province, city and district names. */
  async liveString(): Promise<string> {
    if (this.liveProvince === -1 && this.liveCity === -1 && this.liveCounty === -1) return '请选择居住城市';
    const name = await this.getAddressName(this.liveProvince, this.liveCity, this.liveCounty);
    if (name === '') return '请选择居住城市';
    this.liveStringTextStyle = 'value';
    return name;
  }

  queryPoliticsFaceId(name: string): number {
    return this.politicalFaceList.find((o) => o.name === name)?.id ?? -1;
  }

  getProvinceDataList(): Promise<RegionNode[]> {
    return loadRegions();
  }

  /** The names of the region codes, joined without separators; "" when nothing matches. County -1 asks for no district. */
  async getAddressName(province: number, city: number, county: number): Promise<string> {
    const provinceText = String(province);
    const cityText = String(city);
    const countyText = county === -1 ? undefined : String(county);
    let provinceName = '';
    let cityName = '';
    let countyName = '';
    // Codes are compared as decimal texts, whatever type the list writes them in.
    for (const p of await this.getProvinceDataList()) {
      if (String(p.code) !== provinceText) continue;
      provinceName = p.name;
      for (const c of p.sub ?? []) {
        if (String(c.code) !== cityText) continue;
        cityName = c.name;
        if (countyText === undefined) continue;
        for (const d of c.sub ?? []) {
          if (String(d.code) === countyText) countyName = d.name;
        }
      }
    }
    return `${provinceName}${cityName}${countyName}`;
  }

  /** The parameters of the save request; "id" only for a stored record. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { resume_id: this.resumeId };
    if (this.id !== -1) json.id = this.id;
    Object.assign(json, {
      real_name: this.userName,
      sex: this.sex,
      telephone: this.telephone,
      user_image: this.userImageUrl,
      birth_date: this.birthDate,
      work_time: this.workDate,
      educate_record: this.educateRecord,
      house_city: this.houseCity,
      house_province: this.houseProvince,
      live_province: this.liveProvince,
      live_city: this.liveCity,
      live_county: this.liveCounty,
      marry_status: this.marryStatus,
      politics_face: this.politicsFace,
      is_returnee: this.isReturnee,
      self_introduce: this.selfIntroduce,
      resume_video: this.resumeVideo,
    });
    return json;
  }
}
