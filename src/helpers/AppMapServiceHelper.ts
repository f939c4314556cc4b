import { settings } from '@/settings';
import { calculateLineDistance, fetchOneLocation, initCoreSdk, initMapSdk, setMapSdkLogging, type LocationRecord } from '@/platform/location';
import { urlLauncher } from '@/platform/urlLauncher';
import { currentPlatform } from '@/platform/platform';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppPermissionHelper } from './AppPermissionHelper';

/** A number in its shortest form that reads back unchanged; whole numbers keep ".0". */
function coordinateText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

function parseCoordinate(text: string): number {
  const n = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(n)) throw new Error(`not a coordinate: ${text}`);
  return n;
}

/** Location, distances, static map pictures and route planning in the map app. */
export class AppMapServiceHelper {
  private static _instance: AppMapServiceHelper | undefined;
  /** The last location fetched; kept while the app runs. */
  currentLocation: LocationRecord | undefined;

  private constructor() {
    setMapSdkLogging(false);
  }

  static _getInstance(): AppMapServiceHelper {
    AppMapServiceHelper._instance ??= new AppMapServiceHelper();
    return AppMapServiceHelper._instance;
  }

  static get instance(): AppMapServiceHelper {
    return AppMapServiceHelper._getInstance();
  }

  static initializeMapService(): void {
    AppMapServiceHelper._getInstance();
    initMapSdk({ androidKey: settings.amapAndroidKey, iosKey: settings.amapIosKey });
    initCoreSdk({ iosKey: settings.amapIosKey });
  }

  /** The current location, or nothing when the permission is refused (the last one is kept). */
  static async fetchLocation(): Promise<LocationRecord | undefined> {
    const granted = await AppPermissionHelper.requestPermission();
    if (!granted) return undefined;
    LogUtils.d(`permission===${granted}`);
    const location = await fetchOneLocation();
    AppMapServiceHelper.instance.currentLocation = location;
    return location;
  }

  /** Kilometres from the current location, with two decimals ("1.50"). */
  static async getDistance(latitude: string, longitude: string): Promise<string> {
    const here = AppMapServiceHelper.instance.currentLocation;
    if (!here) throw new Error('no location fetched yet');
    const to = { latitude: parseCoordinate(latitude), longitude: parseCoordinate(longitude) };
    const metres = await calculateLineDistance({ latitude: here.latitude ?? 0, longitude: here.longitude ?? 0 }, to);
    return (metres / 1000).toFixed(2);
  }

  /** A static map picture centred on the place, with a marker; marker size and scale change nothing. */
  static getStaticImageUrl(
    longitude: number,
    latitude: number,
    size: { width: number; height: number },
    _options: { markerSize?: string; scale?: number } = {},
  ): string {
    const l = `${coordinateText(longitude)},${coordinateText(latitude)}`;
    return (
      `${settings.amapWebServiceRoot}/v3/staticmap?location=${l}&zoom=10` +
      `&size=${Math.trunc(size.width)}*${Math.trunc(size.height)}` +
      `&markers=mid,0x337CEB,:${l}&key=${settings.amapWebKey}`
    );
  }

  async canLaunchMap(): Promise<boolean> {
    const url = currentPlatform() === 'ios' ? 'iosamap://navi?sourceApplication' : 'androidamap://navi?sourceApplication';
    return urlLauncher.canLaunch(url);
  }

  /** Route planning to the destination in the map app, from the map app's own position. */
  static async canLaunchPathPlan(destination: { latitude: number; longitude: number }, address: string): Promise<void> {
    const lat = coordinateText(destination.latitude);
    const lon = coordinateText(destination.longitude);
    // The address is outside text: encoded, so it cannot add or change link parameters.
    const url =
      currentPlatform() === 'ios'
        ? `iosamap://path?sourceApplication=applicationName&did=&dlat=${lat}&dlon=${lon}&dev=1&t=0`
        : `amapuri://route/plan/?sourceApplication=applicationName&did=&dlat=${lat}&dlon=${lon}` +
          `&dname=${encodeURIComponent(address)}&dev=1&t=0`;
    const can = await urlLauncher.canLaunch(url);
    LogUtils.d(`canLaunch === ${can}`);
    if (!(await urlLauncher.launch(url))) throw new Error(`no app opens ${url}`);
  }
}
