/*
 * Checks the map helper's location, distance, picture address and app links, and the WeChat
 * start-up, against controllable platform fakes. Tests set a permission, position, distance or
 * platform first, call the helper, then look at the returned text or the recorded launcher calls.
 * The map helper is a single shared instance, so its stored location is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locationControl } from '@/platform/location';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { permissionsControl } from '@/platform/permissions';
import { setPlatformForTest } from '@/platform/platform';
import { wechatControl } from '@/platform/wechat';
import { settings } from '@/settings';
import { AppMapServiceHelper } from './AppMapServiceHelper';
import { AppWXHelper } from './AppWXHelper';

beforeEach(() => {
  urlLauncherControl.setOpener(() => true);
  // Without this a location stored by one test would satisfy the "no location" check in another.
  AppMapServiceHelper.instance.currentLocation = undefined;
});

describe('location and distance', () => {
  it('keeps the earlier location when the permission is refused', async () => {
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation({ latitude: 31.23, longitude: 121.47, city: '上海市' });
    expect(await AppMapServiceHelper.fetchLocation()).toMatchObject({ city: '上海市' });
    permissionsControl.answer('location', 'denied');
    locationControl.setLocation({ latitude: 39.9, longitude: 116.4, city: '北京市' });
    // The refusal returns before a position is fetched, so the Beijing record never replaces the
    // Shanghai one.
    expect(await AppMapServiceHelper.fetchLocation()).toBeUndefined();
    expect(AppMapServiceHelper.instance.currentLocation?.city).toBe('上海市');
  });

  // Metres are divided by 1000 and fixed to two decimals: 12345.6 becomes 12.3456 and reads
  // "12.35", while 0 still shows both decimals.
  it.each([
    [1234, '1.23'],
    [1500, '1.50'],
    [0, '0.00'],
    [12345.6, '12.35'],
  ])('%s metres read %s kilometres', async (metres, text) => {
    // A stored location is required before any distance is measured, though the result here comes
    // from the distance set below.
    AppMapServiceHelper.instance.currentLocation = { latitude: 31.23, longitude: 121.47 };
    locationControl.setDistance(metres);
    expect(await AppMapServiceHelper.getDistance('31.3', '121.5')).toBe(text);
  });

  it('fails without a location, or for a coordinate that is not a number', async () => {
    await expect(AppMapServiceHelper.getDistance('31.3', '121.5')).rejects.toThrow();
    AppMapServiceHelper.instance.currentLocation = { latitude: 31.23, longitude: 121.47 };
    await expect(AppMapServiceHelper.getDistance('北纬31', '121.5')).rejects.toThrow();
    // Number('') would be 0, a valid coordinate, so blank text has to be refused separately.
    await expect(AppMapServiceHelper.getDistance('', '121.5')).rejects.toThrow();
  });

  it('measures from the location with the browser formula when nothing is set', async () => {
    AppMapServiceHelper.instance.currentLocation = { latitude: 39.9042, longitude: 116.4074 };
    // Beijing to Shanghai is about 1068 km along the great circle.
    const km = Number(await AppMapServiceHelper.getDistance('31.2304', '121.4737'));
    expect(km).toBeGreaterThan(1060);
    expect(km).toBeLessThan(1075);
  });
});

describe('map pictures and links', () => {
  // Longitude comes before latitude here, the reverse of getDistance. The width 345.7 is cut to
  // 345, not rounded, 121 is written "121.0", and the scale of 2 leaves no trace in the address.
  it('builds the static map address with whole sizes and ".0" for whole coordinates', () => {
    expect(AppMapServiceHelper.getStaticImageUrl(121, 31.5, { width: 345.7, height: 138 }, { scale: 2 })).toBe(
      `${settings.amapWebServiceRoot}/v3/staticmap?location=121.0,31.5&zoom=10&size=345*138` +
        `&markers=mid,0x337CEB,:121.0,31.5&key=${settings.amapWebKey}`,
    );
  });

  it('percent-encodes the destination name in the route-planning link', async () => {
    // The call rejects because nothing opens the link, but the launch attempt is recorded first,
    // so its address can still be read.
    await expect(AppMapServiceHelper.canLaunchPathPlan({ latitude: 31.2, longitude: 121 }, '人民广场 1号&dev=0#x')).rejects.toThrow();
    const launched = urlLauncherControl.calls().find((c) => c.op === 'launch');
    expect(launched?.url).toBe(
      'amapuri://route/plan/?sourceApplication=applicationName&did=&dlat=31.2&dlon=121.0' +
        '&dname=%E4%BA%BA%E6%B0%91%E5%B9%BF%E5%9C%BA%201%E5%8F%B7%26dev%3D0%23x&dev=1&t=0',
    );
    // Reading the link back shows the name stays one value: a raw "&" would begin a second dev
    // parameter, and a raw "#" would cut off the rest as a fragment.
    expect(new URL(launched!.url).searchParams.get('dname')).toBe('人民广场 1号&dev=0#x');
  });

  it('gives no destination name on iOS, and the browser has no map app to open', async () => {
    setPlatformForTest('ios');
    expect(await AppMapServiceHelper.instance.canLaunchMap()).toBe(false);
    // The rejection is swallowed because only the recorded addresses matter here.
    await AppMapServiceHelper.canLaunchPathPlan({ latitude: 31.2, longitude: 121.5 }, '外滩').catch(() => {});
    // The first address comes from canLaunchMap. The route link appears twice because
    // canLaunchPathPlan asks whether it can be opened and then launches it whatever the answer.
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual([
      'iosamap://navi?sourceApplication',
      'iosamap://path?sourceApplication=applicationName&did=&dlat=31.2&dlon=121.5&dev=1&t=0',
      'iosamap://path?sourceApplication=applicationName&did=&dlat=31.2&dlon=121.5&dev=1&t=0',
    ]);
  });
});

describe('WeChat service', () => {
  it('reports WeChat as missing in a browser', async () => {
    // The spy keeps the log line out of the test output and captures it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await AppWXHelper.initializeWx();
    expect(await AppWXHelper.isWeChatInstalledHelper).toBe(false);
    expect(log).toHaveBeenCalledWith('is installed false is isOk false');
    expect(wechatControl.calls()[0]).toEqual({
      op: 'register',
      args: { appId: settings.wechatAppId, doOnAndroid: true, doOnIOS: true, universalLink: settings.wechatUniversalLink },
    });
    log.mockRestore();
  });
});
