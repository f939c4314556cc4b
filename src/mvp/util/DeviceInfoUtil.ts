/*
 * Reads the phone's facts from the platform layer, choosing the source by currentPlatform: iOS has
 * its own branch, and Android is what remains. The platform name itself needs no waiting.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { currentPlatform } from '@/platform/platform';

/** Facts about the phone for the visit records; asked afresh on every call. */
export class DeviceInfoUtil {
  static async getOsId(): Promise<string> {
    // A failed platform call rejects through to the caller, which then stores no visit record.
    if (currentPlatform() === 'ios') return (await deviceInfo.iosInfo()).identifierForVendor;
    return (await deviceInfo.androidInfo()).androidId;
  }

  static async getOsVersion(): Promise<string> {
    if (currentPlatform() === 'ios') return (await deviceInfo.iosInfo()).systemVersion;
    return (await deviceInfo.androidInfo()).release;
  }

  static async getPhoneModel(): Promise<string> {
    if (currentPlatform() === 'ios') return (await deviceInfo.iosInfo()).model;
    return (await deviceInfo.androidInfo()).model;
  }

  static getDeviceOs(): 'ios' | 'android' {
    return currentPlatform();
  }
}
