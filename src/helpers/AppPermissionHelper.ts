import { permissions } from '@/platform/permissions';

/** The app's runtime-permission requests; none shows anything on its own. */
export class AppPermissionHelper {
  /** True only when storage is granted after the request. */
  static async requestStoragePermission(): Promise<boolean> {
    return (await permissions.request('storage')) === 'granted';
  }

  /** Location: true only when granted after the request. */
  static async requestPermission(): Promise<boolean> {
    return (await permissions.request('location')) === 'granted';
  }

  /** Opens the app's page in the system settings; whether it could be opened. */
  static async openAppSetting(): Promise<boolean> {
    await permissions.status('storage');
    return permissions.openAppSettings();
  }
}
