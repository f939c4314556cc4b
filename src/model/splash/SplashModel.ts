import { envelope, record } from '@/model/common/record';

/** The start-up content: a picture (type 1) or a video (type 2). */
export class Data extends record({
  type: 'int',
  logo: 'text',
  /** Route opened when the picture is tapped. */
  redirect_url: 'text',
  redirect_params: 'map',
  video_url: 'text',
}) {
  /** Set by the splash: whether the video file is already on the device. */
  videoCached = false;
}

export class SplashModel extends envelope('SplashModel', Data) {}
