/*
 * Checks how the permission helper turns platform answers into true or false for storage and
 * location, and which calls it makes for the settings page. Most tests preset an answer through
 * the permissions control; the location test replaces the browser's geolocation object instead.
 */
import { describe, expect, it } from 'vitest';
import { permissionsControl, type PermissionStatus } from '@/platform/permissions';
import { AppPermissionHelper } from './AppPermissionHelper';

describe('AppPermissionHelper', () => {
  it('grants storage in a browser without asking', async () => {
    await expect(AppPermissionHelper.requestStoragePermission()).resolves.toBe(true);
  });

  // Permanent denial and restriction must read the same as a plain denial, for both permissions.
  it.each<PermissionStatus>(['denied', 'permanentlyDenied', 'restricted'])('answers false for %s', async (status) => {
    permissionsControl.answer('storage', status);
    permissionsControl.answer('location', status);
    await expect(AppPermissionHelper.requestStoragePermission()).resolves.toBe(false);
    await expect(AppPermissionHelper.requestPermission()).resolves.toBe(false);
  });

  it('asks for location through the browser and is true only when granted', async () => {
    const geolocation = {
      // The answer variable is read at each call, so changing it between the two requests switches
      // the outcome without a new fake.
      getCurrentPosition: (ok: () => void, fail: (e: { code: number; PERMISSION_DENIED: number }) => void) =>
        answer === 'granted' ? ok() : fail({ code: 1, PERMISSION_DENIED: 1 }),
    };
    let answer = 'granted';
    // Marked configurable so that the finally block can define the property again.
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
    try {
      await expect(AppPermissionHelper.requestPermission()).resolves.toBe(true);
      answer = 'denied';
      await expect(AppPermissionHelper.requestPermission()).resolves.toBe(false);
    } finally {
      Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    }
  });

  it('reads the storage status, then tries the settings page, which a browser lacks', async () => {
    permissionsControl.answer('storage', 'permanentlyDenied');
    await expect(AppPermissionHelper.openAppSetting()).resolves.toBe(false);
    // The status has to be read before the settings page is tried, so the order is part of the
    // check.
    expect(permissionsControl.calls().map((c) => c.op)).toEqual(['status', 'openAppSettings']);
  });
});
