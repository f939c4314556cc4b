import { readBool, readInt, readObject, readString, type JsonMap } from '@/mvp/util/Json';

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

export class AppVersionModel {
  static readonly modelName = 'AppVersionModel';
  status?: number;
  msg?: string;
  data?: Data;

  static fromJson(json: JsonMap): AppVersionModel {
    const m = new AppVersionModel();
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
