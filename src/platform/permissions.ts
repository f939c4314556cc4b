/**
 * The phone's runtime permissions, in a browser. Storage needs no permission
 * in a web page (files live in IndexedDB), so it counts as granted; location
 * asks the browser through the Permissions and Geolocation APIs. Tests can
 * make either permission answer as refused.
 */
export type PermissionKind = 'storage' | 'location';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionCall {
  op: 'request' | 'status' | 'openAppSettings';
  permission?: PermissionKind;
  result: PermissionStatus | boolean;
}

const forced = new Map<PermissionKind, PermissionStatus>();
let calls: PermissionCall[] = [];

async function locationStatus(): Promise<PermissionStatus | 'prompt'> {
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    return 'prompt';
  } catch {
    return 'prompt';
  }
}

/** The browser shows its own prompt when it has not been answered yet. */
function askForLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('restricted');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 30000, maximumAge: 600000 },
    );
  });
}

export const permissions = {
  /** The current status without asking the user. */
  async status(permission: PermissionKind): Promise<PermissionStatus | 'prompt'> {
    const result = forced.get(permission) ?? (permission === 'storage' ? 'granted' : await locationStatus());
    calls.push({ op: 'status', permission, result: result === 'prompt' ? 'denied' : result });
    return result;
  },

  /** Asks for the permission; an answered one comes back at once. */
  async request(permission: PermissionKind): Promise<PermissionStatus> {
    let result = forced.get(permission);
    if (!result) {
      if (permission === 'storage') result = 'granted';
      else {
        const now = await locationStatus();
        result = now === 'prompt' ? await askForLocation() : now;
      }
    }
    calls.push({ op: 'request', permission, result });
    return result;
  },

  /** A web page cannot open the phone's settings for the app: answers false. */
  async openAppSettings(): Promise<boolean> {
    calls.push({ op: 'openAppSettings', result: false });
    return false;
  },
};

/** Test control. */
export const permissionsControl = {
  /** Makes the permission answer so (undefined goes back to the browser's answer). */
  answer(permission: PermissionKind, status: PermissionStatus | undefined): void {
    if (status) forced.set(permission, status);
    else forced.delete(permission);
  },
  calls(): readonly PermissionCall[] {
    return calls;
  },
  reset(): void {
    forced.clear();
    calls = [];
  },
};
