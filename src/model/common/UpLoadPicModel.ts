import { readInt, readObject, readObjectList, readString, type JsonMap } from '@/mvp/util/Json';

/** One stored file of a finished upload. */
export class Data1 {
  file_name?: string;

  static fromJson(json: JsonMap): Data1 {
    const d = new Data1();
    d.file_name = readString(json, 'file_name');
    return d;
  }

  toJson(): JsonMap {
    return { file_name: this.file_name };
  }
}

/** Present once the backend holds every slice of the file. */
export class Data {
  total?: number;
  data?: Data1[];

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.total = readInt(json, 'total');
    d.data = readObjectList(json, 'data', Data1.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const json: JsonMap = { total: this.total };
    if (this.data) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}

/** The reply to one slice of a sliced upload. */
export class UpLoadPicModel {
  static readonly modelName = 'UpLoadPicModel';
  status?: number;
  msg?: string;
  data?: Data;

  static fromJson(json: JsonMap): UpLoadPicModel {
    const m = new UpLoadPicModel();
    m.status = readInt(json, 'status');
    m.msg = readString(json, 'msg');
    m.data = readObject(json, 'data', Data.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status, msg: this.msg };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
