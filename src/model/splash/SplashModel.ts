import { readMap, type JsonMap } from '@/mvp/util/Json';
import { ReplyEnvelope } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

// The members before and after redirect_params, which is a map.
const CONTENT_HEAD: FieldTable = [['type', 'int'], ['logo', 'text'], ['redirect_url', 'text']];
const CONTENT_TAIL: FieldTable = [['video_url', 'text']];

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
    const d = readFields(new Data(), json, CONTENT_HEAD);
    d.redirect_params = readMap(json, 'redirect_params');
    return readFields(d, json, CONTENT_TAIL);
  }

  toJson(): JsonMap {
    const json = writeFields(this, CONTENT_HEAD);
    json.redirect_params = this.redirect_params;
    return writeFields(this, CONTENT_TAIL, { into: json });
  }
}

export class SplashModel extends ReplyEnvelope<Data> {
  static readonly modelName = 'SplashModel';

  static fromJson(json: JsonMap): SplashModel {
    return new SplashModel().readEnvelope(json, Data.fromJson);
  }
}
