import { readInt, readMap, readString, type JsonMap } from '@/mvp/util/Json';
import { ReplyEnvelope } from '@/model/common/ReplyEnvelope';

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

export class SplashModel extends ReplyEnvelope<Data> {
  static readonly modelName = 'SplashModel';

  static fromJson(json: JsonMap): SplashModel {
    return new SplashModel().readEnvelope(json, Data.fromJson);
  }
}
