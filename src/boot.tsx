/**
 * The app's start-up, behind the splash that the page itself drew (see main.tsx): the whole
 * start-up graph (React, Ionic, the database, the English texts, the services) loads from here.
 */
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import { buildUiContainer } from './composition';
import { debugFailure, runDetached } from './core/runDetached';
import { runStartup } from './core/startup';
import { englishAppLocalizations } from './l10n/catalogue';
import { L10nService } from './l10n/l10nService';
import { textDirection } from './l10n/locales';
import { browserPlatform } from './platform';
import { capacitorPreferences } from './platform/capacitorPreferences';
import { browserLocales } from './platform/device';
import { browserDocument } from './platform/dom';
import { browserTabLock } from './platform/tabLock';
import { OpenElsewhereScreen } from './presentation/OpenElsewhereScreen';
import { preloadOutlet, RootApp } from './presentation/RootApp';

/** How long a reloaded page waits for the page it replaces to let go of the lock. */
const LOCK_PATIENCE_MS = 2000;

/** A second tab builds nothing: it says where the app runs, and takes over once that tab is gone. */
async function showOpenElsewhere(reloadWhenFree: () => void): Promise<void> {
  const l10n = new L10nService(capacitorPreferences(), browserLocales());
  const t = await l10n.load().catch(() => englishAppLocalizations());
  const doc = browserDocument();
  doc.setLanguage(l10n.languageCode, textDirection(l10n.languageCode));
  // The page drew its splash before any script; this screen stands in its place.
  doc.drawnSplash()?.remove();
  createRoot(doc.rootElement()).render(<OpenElsewhereScreen title={t.appTitle} text={t.appOpenElsewhere} />);
  reloadWhenFree();
}

/** The app's start, loaded by the entry once the page has painted its own splash. */
export async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const lock = browserTabLock();
  if (!(await lock.acquire(LOCK_PATIENCE_MS))) {
    await showOpenElsewhere(() => lock.reloadWhenFree());
    return;
  }
  const platform = browserPlatform({
    backendUrl: import.meta.env.VITE_KEVU_BACKEND_URL ?? '',
    apiKey: import.meta.env.VITE_KEVU_API_KEY ?? '',
    mapsUrl: import.meta.env.VITE_KEVU_MAPS_URL ?? '',
    holidayServiceUrl: import.meta.env.VITE_KEVU_HOLIDAY_SERVICE_URL ?? '',
    applicationId: import.meta.env.VITE_KEVU_APPLICATION_ID ?? '',
    osmTileUrl: import.meta.env.VITE_KEVU_OSM_TILE_URL ?? '',
    roadTileUrl: import.meta.env.VITE_KEVU_ROAD_TILE_URL ?? '',
    testSwitches: import.meta.env.VITE_KEVU_TEST_SWITCHES === '1',
  });
  const container = buildUiContainer(platform);
  // Side by side with the start-up: its steps wait on the database, the outlet's code needs the thread.
  runDetached(preloadOutlet(), debugFailure(platform.debug, 'Ekranlar önceden yüklenemedi'));
  void runStartup({
    log: container.log,
    crash: platform.crash,
    consent: container.consent,
    prefs: platform.prefs,
    debug: platform.debug,
    installHooks: ({ guard }) => platform.onUncaught(guard),
    initializeApp: () => container.initializeApp(),
    startRoot(firstRun, savedLocale) {
      container.localeHolder.set(savedLocale);
      container.firstRun.begin(firstRun);
      createRoot(platform.document.rootElement(), {
        onUncaughtError: container.frameworkError,
        onRecoverableError: container.frameworkError,
      }).render(
        <StrictMode>
          <RootApp container={container} />
        </StrictMode>,
      );
      container.startEngine();
    },
  }).catch(container.guard);
}
