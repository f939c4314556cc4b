import { readInt, readString, type JsonMap } from '@/mvp/util/Json';

/** The reply of requests whose payload the caller does not need (deletions, follows, submissions). */
export class SuccessModel {
  static readonly modelName = 'SuccessModel';
  status?: number;
  msg?: string;

  static fromJson(json: JsonMap): SuccessModel {
    const m = new SuccessModel();
    m.status = readInt(json, 'status');
    m.msg = readString(json, 'msg');
    return m;
  }

  toJson(): JsonMap {
    return { status: this.status, msg: this.msg };
  }
}
