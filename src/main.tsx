import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import { buildUiContainer } from './composition';
import { runStartup } from './core/startup';
import { browserPlatform } from './platform';
import { RootApp } from './presentation/RootApp';

function main(): void {
  setupIonicReact({ mode: 'md' });
  const platform = browserPlatform({
    backendUrl: import.meta.env.VITE_KEVU_BACKEND_URL ?? '',
    apiKey: import.meta.env.VITE_KEVU_API_KEY ?? '',
    mapsUrl: import.meta.env.VITE_KEVU_MAPS_URL ?? '',
    holidayServiceUrl: import.meta.env.VITE_KEVU_HOLIDAY_SERVICE_URL ?? '',
    applicationId: import.meta.env.VITE_KEVU_APPLICATION_ID ?? '',
  });
  const container = buildUiContainer(platform);
  void runStartup({
    log: container.log,
    crash: platform.crash,
    consent: container.consent,
    prefs: platform.prefs,
    debug: platform.debug,
    installHooks: ({ guard }) => platform.onUncaught(guard),
    initializeApp: () => container.initializeApp(),
    startRoot(isFirstRun, savedLocale) {
      container.localeHolder.set(savedLocale);
      createRoot(platform.document.rootElement(), {
        onUncaughtError: container.frameworkError,
        onRecoverableError: container.frameworkError,
      }).render(
        <StrictMode>
          <RootApp container={container} isFirstRun={isFirstRun} />
        </StrictMode>,
      );
      container.startEngine();
    },
  }).catch(container.guard);
}

main();
