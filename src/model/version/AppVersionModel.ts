import { readBool, readString, type JsonMap } from '@/mvp/util/Json';
import { ReplyEnvelope } from '@/model/common/ReplyEnvelope';

/** What the version check offers. */
export class Data {
  /** The installation package (Android) or the update page (iOS). */
  apk_url?: string;
  update_description?: string;
  is_update?: boolean;
  force_update?: boolean;
  php_version?: string;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.apk_url = readString(json, 'apk_url');
    d.update_description = readString(json, 'update_description');
    d.is_update = readBool(json, 'is_update');
    d.force_update = readBool(json, 'force_update');
    d.php_version = readString(json, 'php_version');
    return d;
  }

  toJson(): JsonMap {
    return {
      apk_url: this.apk_url,
      update_description: this.update_description,
      is_update: this.is_update,
      force_update: this.force_update,
      php_version: this.php_version,
    };
  }
}

export class AppVersionModel extends ReplyEnvelope<Data> {
  static readonly modelName = 'AppVersionModel';

  static fromJson(json: JsonMap): AppVersionModel {
    return new AppVersionModel().readEnvelope(json, Data.fromJson);
  }
}
