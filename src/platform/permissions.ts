/**
 * The runtime-permission facility for the notification permission: its state, the system request
 * and the app's page in the system settings.
 */

/** `denied` may still be asked for; `permanentlyDenied` only the settings screen can change. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface RuntimePermissions {
  notificationStatus(): Promise<PermissionStatus>;
  /** Shows the system request where the platform still allows it; answers the state afterwards. */
  requestNotification(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when nothing could be opened. */
  openAppSettings(): Promise<boolean>;
  /** Location at all times, also while the app is in the background. */
  locationAlwaysStatus(): Promise<PermissionStatus>;
  requestLocationAlways(): Promise<PermissionStatus>;
  /** The step sensor's activity recognition; asked when step tracking is switched on. */
  requestActivityRecognition(): Promise<PermissionStatus>;
  /** The body sensors fall and inactivity detection read; asked before either is switched on. */
  bodySensorsStatus(): Promise<PermissionStatus>;
  requestBodySensors(): Promise<PermissionStatus>;
}

type NotificationApi = { permission: string; requestPermission(): Promise<string> };

function statusOf(permission: string): PermissionStatus {
  // A browser never asks again once the user said no.
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

async function pageLocationStatus(): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

/** The page asks with its first position request; an answer of either kind ends the wait. */
function askPageLocation(): Promise<void> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) { resolve(); return; }
    navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve(), { timeout: 10_000, maximumAge: Infinity });
  });
}

/** The page's notification permission; without the Notification API nothing can be shown or asked, so it reads as granted. */
export function browserPermissions(): RuntimePermissions {
  const api = (): NotificationApi | undefined => (globalThis as { Notification?: NotificationApi }).Notification;
  return {
    async notificationStatus() {
      const n = api();
      return n ? statusOf(n.permission) : 'granted';
    },
    async requestNotification() {
      const n = api();
      return n ? statusOf(await n.requestPermission()) : 'granted';
    },
    async openAppSettings() { return false; },
    // A web page has no location "at all times": the page's own location permission stands in for it.
    locationAlwaysStatus: pageLocationStatus,
    async requestLocationAlways() {
      if ((await pageLocationStatus()) === 'denied') await askPageLocation();
      return pageLocationStatus();
    },
    // A page has no step sensor to grant; the host counts on a device.
    async requestActivityRecognition() { return 'denied'; },
    // Nor body sensors: the host reads them on a device, so a page reads as lacking the permission.
    async bodySensorsStatus() { return 'denied'; },
    async requestBodySensors() { return 'denied'; },
  };
}

/** Stand-in whose every answer a test sets; it records what the app asked. */
export class StandInPermissions implements RuntimePermissions {
  status: PermissionStatus = 'granted';
  /** The state after a request; the status is set to it. */
  requestAnswer: PermissionStatus = 'granted';
  /** When set, the named operation fails with it. */
  failStatus: Error | null = null;
  failRequest: Error | null = null;
  failOpenSettings: Error | null = null;
  /** When set, `notificationStatus` waits for this before answering (to test time limits). */
  statusDelay: Promise<void> | null = null;
  requests = 0;
  settingsOpened = 0;

  async notificationStatus(): Promise<PermissionStatus> {
    if (this.statusDelay) await this.statusDelay;
    if (this.failStatus) throw this.failStatus;
    return this.status;
  }

  async requestNotification(): Promise<PermissionStatus> {
    this.requests++;
    if (this.failRequest) throw this.failRequest;
    this.status = this.requestAnswer;
    return this.status;
  }

  async openAppSettings(): Promise<boolean> {
    if (this.failOpenSettings) throw this.failOpenSettings;
    this.settingsOpened++;
    return true;
  }

  locationStatus: PermissionStatus = 'denied';
  /** The location state after a request; the status is set to it. */
  locationRequestAnswer: PermissionStatus = 'denied';
  failLocation: Error | null = null;
  locationRequests = 0;

  async locationAlwaysStatus(): Promise<PermissionStatus> {
    if (this.failLocation) throw this.failLocation;
    return this.locationStatus;
  }

  activityRequests = 0;

  async requestActivityRecognition(): Promise<PermissionStatus> {
    this.activityRequests++;
    return 'granted';
  }

  bodySensors: PermissionStatus = 'granted';
  bodySensorRequests = 0;

  async bodySensorsStatus(): Promise<PermissionStatus> { return this.bodySensors; }

  async requestBodySensors(): Promise<PermissionStatus> {
    this.bodySensorRequests++;
    return this.bodySensors;
  }

  async requestLocationAlways(): Promise<PermissionStatus> {
    this.locationRequests++;
    if (this.failLocation) throw this.failLocation;
    this.locationStatus = this.locationRequestAnswer;
    return this.locationStatus;
  }
}
