import type { JsonMap } from '@/mvp/util/Json';
import { ReplyEnvelope } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

const OFFER: FieldTable = [
  ['apk_url', 'text'], ['update_description', 'text'], ['is_update', 'bool'],
  ['force_update', 'bool'], ['php_version', 'text'],
];

/** What the version check offers. */
export class Data {
  /** The installation package (Android) or the update page (iOS). */
  apk_url?: string;
  update_description?: string;
  is_update?: boolean;
  force_update?: boolean;
  php_version?: string;

  static fromJson(json: JsonMap): Data {
    return readFields(new Data(), json, OFFER);
  }

  toJson(): JsonMap {
    return writeFields(this, OFFER);
  }
}

export class AppVersionModel extends ReplyEnvelope<Data> {
  static readonly modelName = 'AppVersionModel';

  static fromJson(json: JsonMap): AppVersionModel {
    return new AppVersionModel().readEnvelope(json, Data.fromJson);
  }
}
