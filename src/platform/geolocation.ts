/** The phone's position, for the map link an alert may carry. */

/** "notAsked": the user was never asked; only the two denied states stop a lookup. */
export type LocationPermission = 'granted' | 'notAsked' | 'denied' | 'deniedForever';

export interface GeoPosition {
  /** Degrees, WGS 84. */
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /** The app's location permission as it stands; never asks the user. */
  permission(): Promise<LocationPermission>;
  /** Asks the user where the platform still may, and answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location services are on. */
  servicesEnabled(): Promise<boolean>;
  /** A fresh fix at medium accuracy; rejects when none comes within `timeLimitMs`. */
  currentPosition(timeLimitMs: number): Promise<GeoPosition>;
}

/** The WebView's own geolocation (the Android WebView forwards it to the system). */
export function browserGeolocation(): Geolocation {
  const permission = async (): Promise<LocationPermission> => {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // A browser cannot tell "denied once" from "denied for good".
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'notAsked';
    } catch {
      return 'notAsked';
    }
  };
  return {
    permission,
    // A web page asks with its first position request; a denied page cannot ask again.
    requestPermission: permission,
    async servicesEnabled() {
      return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    },
    currentPosition(timeLimitMs) {
      return new Promise((resolve, reject) => {
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          (e) => reject(new Error(`position unavailable (${e.code}): ${e.message}`)),
          { enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 0 },
        );
      });
    },
  } satisfies Geolocation;
}

/** Settable geolocation for tests and the browser run without a real position. */
export class StandInGeolocation implements Geolocation {
  permissionState: LocationPermission = 'granted';
  servicesOn = true;
  position: GeoPosition = { latitude: 41.015137, longitude: 28.97953 };
  /** When set, position requests fail with it. */
  failWith: Error | null = null;
  /** When true, position requests never answer (the caller's time limit must end them). */
  hang = false;
  /** The time limit of every position request so far. */
  readonly requests: number[] = [];

  /** The permission after a request; the state is set to it. */
  requestAnswer: LocationPermission = 'granted';
  permissionRequests = 0;

  async permission() { return this.permissionState; }
  async requestPermission() {
    this.permissionRequests++;
    this.permissionState = this.requestAnswer;
    return this.permissionState;
  }
  async servicesEnabled() { return this.servicesOn; }

  currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    this.requests.push(timeLimitMs);
    if (this.hang) return new Promise(() => undefined);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve({ ...this.position });
  }
}
