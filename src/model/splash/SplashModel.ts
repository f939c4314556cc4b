import { readInt, readMap, readObject, readString, type JsonMap } from '@/mvp/util/Json';

/** The start-up content: a picture (type 1) or a video (type 2). */
export class Data {
  type?: number;
  logo?: string;
  /** Route opened when the picture is tapped. */
  redirect_url?: string;
  redirect_params?: JsonMap;
  video_url?: string;
  /** Set by the splash: whether the video file is already on the device. */
  videoCached = false;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.type = readInt(json, 'type');
    d.logo = readString(json, 'logo');
    d.redirect_url = readString(json, 'redirect_url');
    d.redirect_params = readMap(json, 'redirect_params');
    d.video_url = readString(json, 'video_url');
    return d;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      logo: this.logo,
      redirect_url: this.redirect_url,
      redirect_params: this.redirect_params,
      video_url: this.video_url,
    };
  }
}

export class SplashModel {
  static readonly modelName = 'SplashModel';
  status?: number;
  msg?: string;
  data?: Data;

  static fromJson(json: JsonMap): SplashModel {
    const m = new SplashModel();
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
