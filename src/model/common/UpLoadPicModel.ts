import { readString, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';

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
export class Data extends CountedList<Data1> {
  static fromJson(json: JsonMap): Data {
    return new Data().readList(json, Data1.fromJson);
  }
}

/** The reply to one slice of a sliced upload. */
export class UpLoadPicModel extends ReplyEnvelope<Data> {
  static readonly modelName = 'UpLoadPicModel';

  static fromJson(json: JsonMap): UpLoadPicModel {
    return new UpLoadPicModel().readEnvelope(json, Data.fromJson);
  }
}
