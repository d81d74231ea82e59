/**
 * The platform facilities of one worker, picked once: the device's on a phone, stand-ins in a
 * browser. Composition roots take a `Platform` and never look at the environment themselves.
 */
import { Capacitor } from '@capacitor/core';
import { browserBattery, type Battery } from './battery';
import { capacitorPreferences } from './capacitorPreferences';
import { systemClock, type Clock } from './clock';
import { LocalCrashReporting, type CrashReporting } from './crashReporting';
import { browserLocales, type DeviceLocales } from './device';
import { browserDocument, type DocumentHost } from './dom';
import type { Files } from './files';
import { documentsFiles } from './filesystemFiles';
import { StandInForegroundService, type ForegroundService } from './foregroundService';
import { capacitorTransport } from './host/capacitorTransport';
import type { HostTransport } from './host/channel';
import { installHostHook } from './host/hostHook';
import { createSimulatedHost, localStorageStore } from './host/simulatedHost';
import { browserIdb, type IdbFactory } from './idb';
import { appLifecycle, type AppLifecycle } from './lifecycle';
import { StandInNotifications, type Notifications } from './notifications';
import type { Preferences } from './preferences';

export interface Platform {
  clock: Clock;
  prefs: Preferences;
  files: Files;
  idb: IdbFactory;
  host: HostTransport;
  fg: ForegroundService;
  notifications: Notifications;
  crash: CrashReporting;
  lifecycle: AppLifecycle;
  locales: DeviceLocales;
  battery: Battery;
  document: DocumentHost;
  debug: (line: string) => void;
  /** Installs the app-wide guard on the runtime's uncaught-error events. */
  onUncaught(handler: (error: unknown) => void): void;
}

export interface BuildSettings { backendUrl: string; apiKey: string }

export function browserPlatform(settings: BuildSettings): Platform {
  const clock = systemClock();
  const prefs = capacitorPreferences();
  const native = Capacitor.isNativePlatform();
  let host: HostTransport;
  if (native) {
    host = capacitorTransport();
  } else {
    const sim = createSimulatedHost({
      clock,
      appPrefs: prefs,
      store: localStorageStore(),
      backend: { url: settings.backendUrl, apiKey: settings.apiKey, fetch: (...a) => fetch(...a) },
      debug: (line) => console.debug(line),
    });
    installHostHook(sim.hook);
    host = sim.transport;
  }
  return {
    clock,
    prefs,
    files: documentsFiles(),
    idb: browserIdb(),
    host,
    fg: new StandInForegroundService(),
    notifications: new StandInNotifications(),
    crash: new LocalCrashReporting(),
    lifecycle: appLifecycle(),
    locales: browserLocales(),
    battery: browserBattery(),
    document: browserDocument(),
    debug: (line) => console.debug(line),
    onUncaught(handler) {
      window.addEventListener('error', (e) => handler(e.error ?? e.message));
      window.addEventListener('unhandledrejection', (e) => handler(e.reason));
    },
  };
}
