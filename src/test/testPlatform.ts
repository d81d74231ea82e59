// A Platform made of stand-ins, for tests of the composition root and of screens.
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import type { Platform } from '../platform';
import { MemoryAssets } from '../platform/assets';
import { StandInBackButton } from '../platform/backButton';
import { StandInBattery } from '../platform/battery';
import { StandInBroadcasts } from '../platform/broadcast';
import { FakeClock } from '../platform/clock';
import { LocalCrashReporting } from '../platform/crashReporting';
import { fixedLocales } from '../platform/device';
import type { DocumentHost } from '../platform/dom';
import { MemoryFiles } from '../platform/files';
import { StandInForegroundService } from '../platform/foregroundService';
import { createSimulatedHost, memoryStore } from '../platform/host/simulatedHost';
import { StandInLifecycle } from '../platform/lifecycle';
import { StandInNotifications } from '../platform/notifications';
import { StandInGeolocation } from '../platform/geolocation';
import { StandInHaptics } from '../platform/haptics';
import { StandInIntents } from '../platform/intents';
import { StandInLinks } from '../platform/links';
import { MemoryClipboard } from '../platform/clipboard';
import { StandInShareSheet } from '../platform/share';
import { StandInFilePicker } from '../platform/filePicker';
import { StandInPermissions } from '../platform/permissions';
import { inlinePinHasher } from '../platform/pinHasher';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureStorage } from '../platform/secureStorage';
import { StandInLocalAuth } from '../platform/localAuth';
import { StandInStatusBar } from '../platform/statusBar';

/**
 * Adds to the host interface what a test wants to read back. languageChoice stays undefined until
 * a choice is noted, which keeps "never noted" apart from a noted null.
 */
export interface TestDocument extends DocumentHost { lang: string; dir: string; languageChoice?: string | null; firstFrame: (() => void)[]; restarts: number }

/**
 * Builds a separate world on each call, so tests share no state through it. A given fetch serves
 * both the simulated host's backend and the platform itself; without one, both answer 503 with an
 * empty JSON object, so nothing goes over the network.
 */
export function testPlatform(opts: { locales?: string[]; fetch?: typeof fetch } = {}) {
  // One clock drives the local authentication, the simulated host, the foreground service and the
  // platform, so moving it moves them all together.
  const clock = new FakeClock();
  // The host gets this same object as appPrefs, so app and host work on one set of preferences.
  const prefs = new MemoryPreferences();
  const localAuth = new StandInLocalAuth(() => clock.now());
  const sim = createSimulatedHost({
    clock,
    appPrefs: prefs,
    store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'test-key', fetch: opts.fetch ?? (async () => new Response('{}', { status: 503 })) },
    authPassed: () => localAuth.takeFreshPass(10_000),
  });
  const doc: TestDocument = {
    lang: '', dir: '', firstFrame: [], restarts: 0,
    // Throws so that code trying to mount the app through the document fails at once.
    rootElement: () => { throw new Error('tests render into their own container'); },
    // Writes to doc by name instead of through this, so the method also works when it is passed
    // around on its own.
    setLanguage(lang, dir) { doc.lang = lang; doc.dir = dir; },
    // Queued, not run: a test that needs the work done calls the functions in firstFrame itself.
    afterFirstFrame(fn) { doc.firstFrame.push(fn); },
    drawnSplash: () => null,
    splashShownForMs: () => null,
    noteLanguageChoice(chosen) { doc.languageChoice = chosen; },
    // Never reports a change; the returned function only satisfies callers that unsubscribe.
    onChangesWithin() { return () => undefined; },
    restart() { doc.restarts += 1; },
  };
  const uncaught: ((e: unknown) => void)[] = [];
  const lifecycle = new StandInLifecycle();
  const assets = new MemoryAssets();
  const links = new StandInLinks();
  const statusBar = new StandInStatusBar();
  const backButton = new StandInBackButton();
  const filePicker = new StandInFilePicker();
  // The IDBFactory is new for each platform, so a database opened in one test is not found by the
  // next.
  const platform: Platform = {
    onDevice: false,
    clock,
    prefs,
    files: new MemoryFiles(),
    idb: { indexedDB: new IDBFactory(), IDBKeyRange },
    host: sim.transport,
    fg: new StandInForegroundService(clock),
    notifications: new StandInNotifications(),
    crash: new LocalCrashReporting(),
    lifecycle,
    locales: fixedLocales(opts.locales ?? ['en-GB']),
    battery: new StandInBattery(),
    document: doc,
    broadcasts: new StandInBroadcasts(),
    geolocation: new StandInGeolocation(),
    secureStorage: new MemorySecureStorage(),
    pinHasher: inlinePinHasher,
    localAuth,
    permissions: new StandInPermissions(),
    intents: new StandInIntents(),
    haptics: new StandInHaptics(),
    backButton,
    assets,
    links,
    clipboard: new MemoryClipboard(),
    share: new StandInShareSheet(),
    keptFiles: null,
    filePicker,
    statusBar,
    fetch: opts.fetch ?? (async () => new Response('{}', { status: 503 })),
    settings: { backendUrl: 'http://127.0.0.1:9', apiKey: 'test-key', mapsUrl: 'https://maps.example.test', applicationId: 'app.lumora.test' },
    debug: () => undefined,
    onUncaught: (h) => { uncaught.push(h); },
  };
  // These are the very instances inside platform, so driving one here is seen by the app. The
  // exception is host: here it is the simulated host's hook for the test, while platform.host is
  // the transport the app talks to.
  return { platform, clock, prefs, host: sim.hook, doc, lifecycle, assets, links, statusBar, backButton, filePicker };
}
