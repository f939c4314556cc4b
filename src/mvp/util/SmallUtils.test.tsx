/*
 * Checks the small helpers for times, tap throttling, banner sizes, pictures, dialling, package
 * installation and device details. Time-dependent helpers are given their clock value as an
 * argument, while the platform helpers are observed through control objects that record calls or
 * set answers. Several helpers keep state outside the test, such as the last accepted tap or a
 * style property on the document, so those groups reset it around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { installerControl } from '@/platform/installer';
import { fileSystem } from '@/platform/fileSystem';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { setPlatformForTest } from '@/platform/platform';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { AppServiceLocatorHelper } from './AppServiceLocatorHelper';
import { DeviceInfoUtil } from './DeviceInfoUtil';
import { DoubleClickUtils } from './DoubleClickUtils';
import { ImageUtils } from './ImageUtils';
import { Screen } from './Screen';
import { TimeUtils } from './TimeUtils';
import { VersionUtils } from './VersionUtils';
import { assetImageUrl } from '@/widgets/LoadAssetImage';

describe('TimeUtils', () => {
  // Months count from 0, so this is 7 March 2026 at noon, local time. Noon keeps the date expected
  // two days earlier well away from midnight.
  const now = new Date(2026, 2, 7, 12, 0, 0, 500);
  // The pairs pin down each limit. 60, 3600 and 86400 seconds still belong to the smaller unit,
  // whereas 172800, exactly two days, already reads as a date. The negative row is a time 30
  // seconds in the future.
  it.each([
    [-30, '刚刚'],
    [60, '刚刚'],
    [61, '1分前'],
    [3600, '60分前'],
    [3601, '1小时前'],
    [86400, '24小时前'],
    [86401, '昨天'],
    [172799, '昨天'],
    [172800, '3月5日'],
  ])('%i s ago reads "%s"', (seconds, text) => {
    expect(TimeUtils.format(new Date(now.getTime() - seconds * 1000), now)).toBe(text);
  });

  it('spells a span as a UTC time after the epoch, and nothing for no span', () => {
    // The span is 3761 - 100 = 3661 seconds, that is 1 hour, 1 minute and 1 second.
    expect(TimeUtils.calculateTime(100, 3761)?.toISOString()).toBe('1970-01-01T01:01:01.000Z');
    expect(TimeUtils.calculateTime(5, 5)).toBeUndefined();
    // Single digits are padded to two places and the 7 milliseconds to three.
    expect(TimeUtils.dateTimeText(new Date(2026, 0, 9, 8, 5, 3, 7))).toBe('2026-01-09 08:05:03.007');
  });
});

describe('DoubleClickUtils', () => {
  // The time of the last accepted tap lives on the class, so it would otherwise carry over between
  // cases.
  beforeEach(() => DoubleClickUtils.reset());
  it('lets a tap through only 2 s after the last one let through', () => {
    const t0 = 1_000_000;
    // True means the tap is held back. The tap at 2500 passes because it is measured from 0, not
    // from the blocked one at 1900. The tap at 4500 is exactly 2000 ms after 2500 and is still
    // blocked, and 4501 passes. The calls must run in this order, since each accepted tap moves
    // the reference.
    expect([0, 1500, 1900, 2500, 4500, 4501].map((dt) => DoubleClickUtils.isDoubleClick(t0 + dt))).toEqual([
      false,
      true,
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('Screen and ImageUtils', () => {
  // The property sits on the document's root element, which outlives a single case.
  afterEach(() => document.documentElement.style.removeProperty('--rpx'));

  it('sizes banners from the adapted screen width', () => {
    // 0.5px per unit gives an adapted width of 0.5 * 750 = 375. Taking off 30 leaves 345, and 345
    // * 280 / 690 is 140.
    document.documentElement.style.setProperty('--rpx', `${375 / 750}px`);
    expect(Screen.getBannerWith()).toBe(345);
    expect(Screen.getBannerHeight()).toBe(140);
  });

  it('gives the placeholder asset for an absent or empty address, else the address', () => {
    const ab = assetImageUrl('ab');
    // Without this check, an empty asset address would equal an empty src and the comparison below
    // would prove nothing.
    expect(ab).toBeTruthy();
    for (const url of [undefined, null, '']) expect(ImageUtils.getImageProvider(url).src).toBe(ab);
    expect(ImageUtils.getImageProvider('https://img.lelintong.test/a.jpg').src).toBe('https://img.lelintong.test/a.jpg');
  });

  it('shows the loading view, then what the builder makes of the loaded picture, or the failure view', () => {
    const view = (url: string) =>
      ImageUtils.getNewWorkImageWidget(url, <span>加载失败</span>, (src) => <img alt="图片" src={src} />, <span>加载中</span>);
    const { container, rerender } = render(<>{view('https://img.lelintong.test/ok.jpg')}</>);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    // The event is fired by hand on the hidden probe, so no network is needed to leave the loading
    // state.
    act(() => fireEvent.load(container.querySelector('img[hidden]')!));
    expect(screen.getByAltText('图片')).toHaveAttribute('src', 'https://img.lelintong.test/ok.jpg');

    // The new address changes the key, so React mounts a fresh component that starts at loading
    // again. With the old state kept, there would be no hidden probe to fail.
    rerender(<>{view('https://img.lelintong.test/bad.jpg')}</>);
    act(() => fireEvent.error(container.querySelector('img[hidden]')!));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
  });
});

describe('phone services', () => {
  beforeEach(() => {
    urlLauncherControl.setOpener(() => true);
  });

  it('calls a number through the dialler', async () => {
    expect(await AppServiceLocatorHelper.instance.telAndSmsService.call('0571-88886666')).toBe(true);
    expect(AppServiceLocatorHelper.instance).toBe(AppServiceLocatorHelper.instance);
    // Only the latest recorded call is compared, and only in the fields named here.
    expect(urlLauncherControl.calls().at(-1)).toMatchObject({ op: 'launch', url: 'tel:0571-88886666' });
  });

  it('hands the package path to the "version" channel and offers the file to the browser', async () => {
    const offered: string[] = [];
    installerControl.setOffer(async (path) => {
      offered.push(path);
      return true;
    });
    // The package is stored before the install call refers to its path.
    await fileSystem.write('/storage/emulated/0/apk/qirahub.apk', new Blob(['apk']));
    VersionUtils.install('/storage/emulated/0/apk/qirahub.apk');
    expect(installerControl.calls()).toEqual([
      { channel: 'version', method: 'install', arguments: { path: '/storage/emulated/0/apk/qirahub.apk' } },
    ]);
    // The install call is not awaited, so this gives callbacks already queued a turn before the
    // offered paths are read.
    await Promise.resolve();
    expect(offered).toEqual(['/storage/emulated/0/apk/qirahub.apk']);
  });
});

describe('DeviceInfoUtil', () => {
  // The iOS row expects the underscore of 14_2 to become a dot. The last row runs as Android with
  // a desktop browser text, which names neither a version nor a model, so both read as empty.
  it.each([
    ['android', 'Mozilla/5.0 (Linux; Android 10; SM-G9810 Build/QP1A.190711.020) AppleWebKit/537.36', '10', 'SM-G9810'],
    ['ios', 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_2 like Mac OS X) AppleWebKit/605.1.15', '14.2', 'iPhone'],
    ['android', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', '', ''],
  ] as const)('on %s reads version and model from %s', async (platform, ua, version, model) => {
    setPlatformForTest(platform);
    const original = navigator.userAgent;
    // It must stay configurable, or the second defineProperty below would throw when putting the
    // original text back.
    Object.defineProperty(navigator, 'userAgent', { value: ua, configurable: true });
    try {
      expect(DeviceInfoUtil.getDeviceOs()).toBe(platform);
      expect(await DeviceInfoUtil.getOsVersion()).toBe(version);
      expect(await DeviceInfoUtil.getPhoneModel()).toBe(model);
    } finally {
      Object.defineProperty(navigator, 'userAgent', { value: original, configurable: true });
    }
  });

  it('keeps one device id across calls and asks the device on every call', async () => {
    const id = await DeviceInfoUtil.getOsId();
    expect(id).not.toBe('');
    expect(await DeviceInfoUtil.getOsId()).toBe(id);
    // Two entries show that the id stays the same even though the device was queried again, not
    // because a first answer was reused.
    expect(deviceInfoControl.calls()).toEqual(['androidInfo', 'androidInfo']);
  });

  it('fails when the device facility fails', async () => {
    deviceInfoControl.set({ fail: new Error('unavailable') });
    await expect(DeviceInfoUtil.getOsVersion()).rejects.toThrow('unavailable');
  });
});
