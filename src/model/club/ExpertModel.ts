import { readObjectList, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

const CHARGE: FieldTable = [
  ['charge_name', 'text'], ['company_id', 'int'], ['updated_at', 'text'], ['created_at', 'text'], ['id', 'int'],
  ['expert_id', 'int'], ['charge_type_id', 'int'], ['charge_price', 'int'], ['is_delete', 'int'], ['charge_code', 'text'],
];

const EXPERT_SUMMARY: FieldTable = [
  ['expert_name', 'text'], ['expert_image', 'text'], ['interpret_count', 'int'], ['focus_count', 'int'],
];

const EXPERT_ITEM: FieldTable = [
  ['id', 'int'], ['company_id', 'int'], ['expert_name', 'text'], ['expert_image', 'text'],
  ['expert_telephone', 'text'], ['expert_desc', 'text'], ['expert_desction', 'text'], ['created_at', 'text'],
  ['updated_at', 'text'], ['is_delete', 'int'], ['is_focus', 'int'], ['is_buy', 'int'], ['auth_name', 'text'],
  ['expert_position', 'text'],
];
// The written record orders its members differently from the read one.
const EXPERT_ITEM_WRITTEN: FieldTable = [
  ['id', 'int'], ['is_buy', 'int'], ['company_id', 'int'], ['expert_name', 'text'], ['expert_image', 'text'],
  ['expert_telephone', 'text'], ['expert_desc', 'text'], ['expert_desction', 'text'], ['created_at', 'text'],
  ['updated_at', 'text'], ['is_delete', 'int'], ['is_focus', 'int'], ['expert_position', 'text'],
  ['auth_name', 'text'],
];

/** One subscription price option of an expert. */
export class Charge {
  charge_name?: string;
  company_id?: number;
  updated_at?: string;
  created_at?: string;
  id?: number;
  expert_id?: number;
  charge_type_id?: number;
  charge_price?: number;
  is_delete?: number;
  charge_code?: string;

  static fromJson(json: JsonMap): Charge {
    return readFields(new Charge(), json, CHARGE);
  }

  toJson(): JsonMap {
    return writeFields(this, CHARGE);
  }
}

/** An expert's summary: name, picture and counts. */
export class Expert {
  expert_name?: string;
  expert_image?: string;
  interpret_count?: number;
  focus_count?: number;

  static fromJson(json: JsonMap): Expert {
    return readFields(new Expert(), json, EXPERT_SUMMARY);
  }

  toJson(): JsonMap {
    return writeFields(this, EXPERT_SUMMARY);
  }
}

/** One expert record. */
export class ExpertDetailItemModel {
  id?: number;
  company_id?: number;
  expert_name?: string;
  expert_image?: string;
  expert_telephone?: string;
  expert_desc?: string;
  expert_desction?: string;
  created_at?: string;
  updated_at?: string;
  is_delete?: number;
  is_focus?: number;
  is_buy?: number;
  auth_name?: string;
  expert_position?: string;
  charge?: Charge[];
  expert?: Expert[];

  static fromJson(json: JsonMap): ExpertDetailItemModel {
    const e = readFields(new ExpertDetailItemModel(), json, EXPERT_ITEM);
    e.charge = readObjectList(json, 'charge', Charge.fromJson);
    e.expert = readObjectList(json, 'expert', Expert.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const out = writeFields(this, EXPERT_ITEM_WRITTEN);
    if (this.charge) out.charge = this.charge.map((c) => c.toJson());
    if (this.expert) out.expert = this.expert.map((e) => e.toJson());
    return out;
  }
}

export class ExpertModelData extends CountedList<ExpertDetailItemModel> {
  /** Empty, not absent, when the reply has no list. */
  override data: ExpertDetailItemModel[] = [];

  static fromJson(json: JsonMap): ExpertModelData {
    const d = new ExpertModelData().readList(json, ExpertDetailItemModel.fromJson);
    d.data ??= [];
    return d;
  }
}

/** Reply of the expert lists. */
export class ExpertModel extends ReplyEnvelope<ExpertModelData> {
  static readonly modelName = 'ExpertModel';

  static fromJson(json: JsonMap): ExpertModel {
    return new ExpertModel().readEnvelope(json, ExpertModelData.fromJson);
  }
}
