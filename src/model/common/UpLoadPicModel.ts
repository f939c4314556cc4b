import type { JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

const STORED_FILE: FieldTable = [['file_name', 'text']];

/** One stored file of a finished upload. */
export class Data1 {
  file_name?: string;

  static fromJson(json: JsonMap): Data1 {
    return readFields(new Data1(), json, STORED_FILE);
  }

  toJson(): JsonMap {
    return writeFields(this, STORED_FILE);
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
