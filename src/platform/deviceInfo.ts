import { bytesToHex } from '@noble/hashes/utils.js';
import { settings } from '@/settings';

/**
 * Device and package information. A web page knows its phone only through the
 * user agent, so the model and system version are read from it (empty when it
 * does not tell); the device's identifier is a random one kept in this
 * browser's storage, so it stays the same across starts.
 */

export interface AndroidDeviceInfo {
  /** Stands for Settings.Secure ANDROID_ID. */
  androidId: string;
  /** Build.VERSION.RELEASE, such as "10". */
  release: string;
  /** Build.MODEL. */
  model: string;
}

export interface IosDeviceInfo {
  /** Stands for UIDevice identifierForVendor. */
  identifierForVendor: string;
  /** UIDevice systemVersion, such as "14.2". */
  systemVersion: string;
  /** UIDevice model, such as "iPhone". */
  model: string;
}

export interface PackageInfo {
  appName: string;
  version: string;
}

const DEVICE_ID_KEY = 'lelintong_device_id';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return bytesToHex(bytes);
}

let sessionId: string | undefined;

/** The identifier of this browser, made once and then kept. */
function deviceId(): string {
  try {
    const kept = localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const id = randomId();
    localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage refused: an identifier for this session only.
    sessionId ??= randomId();
    return sessionId;
  }
}

/** "Android 10; SM-G9810 Build/QP1A" gives release "10" and model "SM-G9810". */
export function androidInfoOf(ua: string): Omit<AndroidDeviceInfo, 'androidId'> {
  const m = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/i.exec(ua);
  if (!m) return { release: '', model: '' };
  const model = (m[2] ?? '').replace(/\s+Build\/.*$/i, '').trim();
  // Chrome's reduced user agent names every phone "K".
  return { release: m[1], model: model === 'K' ? '' : model };
}

/** "iPhone; CPU iPhone OS 14_2 like Mac OS X" gives model "iPhone" and version "14.2". */
export function iosInfoOf(ua: string): Omit<IosDeviceInfo, 'identifierForVendor'> {
  const model = /iPad/i.test(ua) ? 'iPad' : /iPod/i.test(ua) ? 'iPod touch' : /iPhone/i.test(ua) ? 'iPhone' : '';
  const v = /OS (\d+(?:_\d+)*) like Mac OS X/i.exec(ua) ?? /Version\/([\d.]+)/.exec(ua);
  return { model, systemVersion: v ? v[1].replace(/_/g, '.') : '' };
}

type Recorded = 'androidInfo' | 'iosInfo' | 'packageInfo' | 'ipAddress';
let calls: Recorded[] = [];
let fake: { android?: Partial<AndroidDeviceInfo>; ios?: Partial<IosDeviceInfo>; ip?: string; fail?: Error } = {};

function answer<T>(what: Recorded, value: () => T): Promise<T> {
  calls.push(what);
  if (fake.fail) return Promise.reject(fake.fail);
  return Promise.resolve(value());
}

export const deviceInfo = {
  androidInfo(): Promise<AndroidDeviceInfo> {
    return answer('androidInfo', () => ({ androidId: deviceId(), ...androidInfoOf(userAgent()), ...fake.android }));
  },

  iosInfo(): Promise<IosDeviceInfo> {
    return answer('iosInfo', () => ({ identifierForVendor: deviceId(), ...iosInfoOf(userAgent()), ...fake.ios }));
  },

  packageInfo(): Promise<PackageInfo> {
    return answer('packageInfo', () => ({ appName: '乐邻通', version: settings.appVersion }));
  },

  /** A page cannot see its own address on the network: it answers the empty text. */
  ipAddress(): Promise<string> {
    return answer('ipAddress', () => fake.ip ?? '');
  },
};

/** Lets tests choose what the device reports, make it fail, and see what was asked. */
export const deviceInfoControl = {
  set(values: typeof fake): void {
    fake = values;
  },
  calls(): Recorded[] {
    return [...calls];
  },
  reset(): void {
    fake = {};
    calls = [];
  },
};
