import { readInt, readObjectList, readString, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';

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
    const c = new Charge();
    c.charge_name = readString(json, 'charge_name');
    c.company_id = readInt(json, 'company_id');
    c.updated_at = readString(json, 'updated_at');
    c.created_at = readString(json, 'created_at');
    c.id = readInt(json, 'id');
    c.expert_id = readInt(json, 'expert_id');
    c.charge_type_id = readInt(json, 'charge_type_id');
    c.charge_price = readInt(json, 'charge_price');
    c.is_delete = readInt(json, 'is_delete');
    c.charge_code = readString(json, 'charge_code');
    return c;
  }

  toJson(): JsonMap {
    return {
      charge_name: this.charge_name,
      company_id: this.company_id,
      updated_at: this.updated_at,
      created_at: this.created_at,
      id: this.id,
      expert_id: this.expert_id,
      charge_type_id: this.charge_type_id,
      charge_price: this.charge_price,
      is_delete: this.is_delete,
      charge_code: this.charge_code,
    };
  }
}

/** An expert's summary: name, picture and counts. */
export class Expert {
  expert_name?: string;
  expert_image?: string;
  interpret_count?: number;
  focus_count?: number;

  static fromJson(json: JsonMap): Expert {
    const e = new Expert();
    e.expert_name = readString(json, 'expert_name');
    e.expert_image = readString(json, 'expert_image');
    e.interpret_count = readInt(json, 'interpret_count');
    e.focus_count = readInt(json, 'focus_count');
    return e;
  }

  toJson(): JsonMap {
    return {
      expert_name: this.expert_name,
      expert_image: this.expert_image,
      interpret_count: this.interpret_count,
      focus_count: this.focus_count,
    };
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
    const e = new ExpertDetailItemModel();
    e.id = readInt(json, 'id');
    e.company_id = readInt(json, 'company_id');
    e.expert_name = readString(json, 'expert_name');
    e.expert_image = readString(json, 'expert_image');
    e.expert_telephone = readString(json, 'expert_telephone');
    e.expert_desc = readString(json, 'expert_desc');
    e.expert_desction = readString(json, 'expert_desction');
    e.created_at = readString(json, 'created_at');
    e.updated_at = readString(json, 'updated_at');
    e.is_delete = readInt(json, 'is_delete');
    e.is_focus = readInt(json, 'is_focus');
    e.is_buy = readInt(json, 'is_buy');
    e.auth_name = readString(json, 'auth_name');
    e.expert_position = readString(json, 'expert_position');
    e.charge = readObjectList(json, 'charge', Charge.fromJson);
    e.expert = readObjectList(json, 'expert', Expert.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      is_buy: this.is_buy,
      company_id: this.company_id,
      expert_name: this.expert_name,
      expert_image: this.expert_image,
      expert_telephone: this.expert_telephone,
      expert_desc: this.expert_desc,
      expert_desction: this.expert_desction,
      created_at: this.created_at,
      updated_at: this.updated_at,
      is_delete: this.is_delete,
      is_focus: this.is_focus,
      expert_position: this.expert_position,
      auth_name: this.auth_name,
    };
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
