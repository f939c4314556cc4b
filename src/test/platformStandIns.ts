import { alipayControl } from '@/platform/alipay';
import { analyticsControl } from '@/platform/analytics';
import { clipboardControl } from '@/platform/clipboard';
import { deepLinkControl } from '@/platform/deepLink';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { fileOpenerControl } from '@/platform/fileOpener';
import { filePickerControl } from '@/platform/filePicker';
import { fileSystemControl } from '@/platform/fileSystem';
import { imagePickerControl } from '@/platform/imagePicker';
import { installerControl } from '@/platform/installer';
import { locationControl } from '@/platform/location';
import { permissionsControl } from '@/platform/permissions';
import { setPlatformForTest } from '@/platform/platform';
import { pushControl } from '@/platform/push';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { videoPlayerControl } from '@/platform/videoPlayer';
import { webViewControl } from '@/platform/webView';
import { wechatControl } from '@/platform/wechat';

/**
 * A control is reset only if it is listed here; one left out would carry its state into later
 * tests.
 */
const controls = [
  alipayControl,
  analyticsControl,
  clipboardControl,
  deepLinkControl,
  deviceInfoControl,
  fileOpenerControl,
  filePickerControl,
  fileSystemControl,
  imagePickerControl,
  installerControl,
  locationControl,
  permissionsControl,
  pushControl,
  urlLauncherControl,
  videoPlayerControl,
  webViewControl,
  wechatControl,
];

/** Puts every stand-in for the phone back as a fresh phone: no calls recorded, no answers forced, the user agent's platform. */
export function resetPlatformStandIns(): void {
  // A reset that throws ends the loop, leaving the later controls and the platform as they were.
  for (const control of controls) control.reset();
  setPlatformForTest(undefined);
}
