/**
 * The platform facilities of one worker, picked once: the device's on a phone, stand-ins in a
 * browser. Composition roots take a `Platform` and never look at the environment themselves.
 */
import { Capacitor } from '@capacitor/core';
import { browserAssets, type Assets } from './assets';
import { browserBackButton, type BackButton } from './backButton';
import { browserBattery, type Battery } from './battery';
import { StandInBroadcasts, type Broadcasts } from './broadcast';
import { capacitorPreferences } from './capacitorPreferences';
import { systemClock, type Clock } from './clock';
import { browserClipboard, type Clipboard } from './clipboard';
import { LocalCrashReporting, type CrashReporting } from './crashReporting';
import { browserLocales, type DeviceLocales } from './device';
import { browserDocument, type DocumentHost } from './dom';
import type { Files } from './files';
import { documentsFiles } from './filesystemFiles';
import { browserGeolocation, type Geolocation } from './geolocation';
import { browserHaptics, type Haptics } from './haptics';
import { StandInForegroundService, type ForegroundService } from './foregroundService';
import { capacitorTransport } from './host/capacitorTransport';
import type { HostTransport } from './host/channel';
import { installHostHook } from './host/hostHook';
import { pageNoticeDrawer } from './host/sim/hostActions';
import { createSimulatedHost, localStorageStore } from './host/simulatedHost';
import { browserIdb, type IdbFactory } from './idb';
import { installIdbHook } from './idbHook';
import { browserIntents, type Intents } from './intents';
import { browserLinks, type ExternalLinks } from './links';
import { appLifecycle, type AppLifecycle } from './lifecycle';
import { browserLocalAuth, SIM_DEVICE_LOCK_OFF, SIM_DEVICE_LOCK_PREF, type LocalAuthentication } from './localAuth';
import { phoneDownloadFolder, phoneFilePicker, phoneLocalAuth, phoneShareSheet } from './nativeParts';
import type { KeptFilesFolder } from './publicFolder';
import { StandInNotifications, type Notifications } from './notifications';
import { browserPermissions, type RuntimePermissions } from './permissions';
import { browserPinHasher, type PinHasher } from './pinHasher';
import type { Preferences } from './preferences';
import { browserSecureStorage, type SecureStorage } from './secureStorage';
import { browserShareSheet, type ShareSheet } from './share';
import { browserFilePicker, type FilePicker } from './filePicker';
import { browserStatusBar, type StatusBar } from './statusBar';
import { heldDebugLines } from './debugLines';

export interface Platform {
  /** True on the phone, beside its native host; false on a computer, where the host and its keystore are stand-ins. */
  onDevice: boolean;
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
  broadcasts: Broadcasts;
  geolocation: Geolocation;
  secureStorage: SecureStorage;
  pinHasher: PinHasher;
  localAuth: LocalAuthentication;
  permissions: RuntimePermissions;
  intents: Intents;
  haptics: Haptics;
  backButton: BackButton;
  assets: Assets;
  links: ExternalLinks;
  clipboard: Clipboard;
  share: ShareSheet;
  /** The folder for files the user keeps (backups), where the platform lists one; null: none can be listed. */
  keptFiles: KeptFilesFolder | null;
  filePicker: FilePicker;
  statusBar: StatusBar;
  fetch: typeof fetch;
  settings: BuildSettings;
  debug: (line: string) => void;
  /** Installs the app-wide guard on the runtime's uncaught-error events. */
  onUncaught(handler: (error: unknown) => void): void;
}

/** Settings of the build (see .env); never literals in the source. */
export interface BuildSettings {
  backendUrl: string;
  apiKey: string;
  /** The public-holiday service's base address; unset, the backend answers its paths. */
  holidayServiceUrl?: string;
  /** The map service's base address for position links. */
  mapsUrl: string;
  /**
   * The map tiles as "{z}/{x}/{y}" address templates: the OpenStreetMap layer and the road map.
   * Unset, the backend's own small set of tiles is drawn; a real tile server is reached only when named here.
   */
  osmTileUrl?: string;
  roadTileUrl?: string;
  /** The app's own package: the stop-sound broadcast goes to its receiver. */
  applicationId: string;
  /** The browser tests' build: the switches they slow the database with are read. */
  testSwitches?: boolean;
}

/** How long a pass of the device lock opens one vault entry: the prompt's answer and the host's call follow at once. */
const VAULT_AUTH_WINDOW_MS = 10_000;

export function browserPlatform(settings: BuildSettings): Platform {
  const clock = systemClock();
  const prefs = capacitorPreferences();
  const native = Capacitor.isNativePlatform();
  const debug = heldDebugLines((line) => console.debug(line));
  globalThis.addEventListener?.('pagehide', debug.flush);
  let host: HostTransport;
  let localAuth: LocalAuthentication;
  if (native) {
    host = capacitorTransport();
    localAuth = phoneLocalAuth(debug);
  } else {
    const store = localStorageStore();
    // One stand-in device: the vault's prompts and the settings' gate ask the same lock, which the
    // simulated host's own preference can take away.
    const lock = browserLocalAuth(() => clock.now(), () => store.get(SIM_DEVICE_LOCK_PREF) === SIM_DEVICE_LOCK_OFF);
    localAuth = lock;
    const sim = createSimulatedHost({
      clock,
      appPrefs: prefs,
      store,
      backend: { url: settings.backendUrl, apiKey: settings.apiKey, fetch: (...a) => fetch(...a) },
      debug,
      deviceSecure: () => lock.hostReportsLock,
      authPassed: () => lock.takeFreshPass(VAULT_AUTH_WINDOW_MS),
      showNotice: pageNoticeDrawer(document),
    });
    installHostHook(sim.hook);
    host = sim.transport;
  }
  const idb = settings.testSwitches && !native ? installIdbHook(browserIdb()) : browserIdb();
  return {
    onDevice: native,
    clock,
    prefs,
    files: documentsFiles(),
    idb,
    host,
    fg: new StandInForegroundService(),
    notifications: new StandInNotifications(),
    crash: new LocalCrashReporting(),
    lifecycle: appLifecycle(),
    locales: browserLocales(),
    battery: browserBattery(),
    document: browserDocument(),
    // Broadcasts reach the host's receivers only on a device; in a browser they are recorded.
    broadcasts: new StandInBroadcasts(),
    geolocation: browserGeolocation(),
    secureStorage: browserSecureStorage({ idb }),
    pinHasher: browserPinHasher(),
    localAuth,
    permissions: browserPermissions(),
    intents: browserIntents(),
    haptics: browserHaptics(),
    backButton: browserBackButton(),
    assets: browserAssets(),
    links: browserLinks(),
    clipboard: browserClipboard(),
    share: native ? phoneShareSheet() : browserShareSheet(),
    keptFiles: native ? phoneDownloadFolder() : null,
    filePicker: native ? phoneFilePicker() : browserFilePicker(),
    statusBar: browserStatusBar(),
    fetch: (...a) => fetch(...a),
    settings,
    debug,
    onUncaught(handler) {
      window.addEventListener('error', (e) => handler(e.error ?? e.message));
      window.addEventListener('unhandledrejection', (e) => handler(e.reason));
    },
  };
}
