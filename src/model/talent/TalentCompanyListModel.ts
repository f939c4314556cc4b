import { countedList, custom, envelope, record } from '@/model/common/record';
import { JsonTypeError, type JsonMap } from '@/mvp/util/Json';

/** An integer the backend sends either as a number or as the text of one. */
export const intOrText = custom({
  read(json: JsonMap, key: string): number | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
    throw new JsonTypeError(key, 'int', v);
  },
});

/** One company of the talent market's lists. */
export class TalentCompanyListItemModel extends record({
  company_id: intOrText,
  company_logo: 'text',
  company_name: 'text',
  company_industry: 'text',
  company_person: intOrText,
  position_number: intOrText,
  /** 1 to 8, see the economic kinds. */
  company_econ_kind: intOrText,
}) {}

export class TalentCompanyListData extends countedList(TalentCompanyListItemModel) {}

export class TalentCompanyListModel extends envelope('TalentCompanyListModel', TalentCompanyListData) {}
