/*
 * German app name, error screen texts and the notice that the app is already open in another tab.
 */
import type { Texts } from '../texts';

export const app: Texts<'app', 'de'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Etwas ist schiefgelaufen',
  appErrorRestart: 'Bitte starte die App neu.',
  appOpenElsewhere: 'Die App ist bereits in einem anderen Tab geöffnet. Verwenden Sie diesen Tab oder schließen Sie ihn und laden Sie diese Seite neu.',
};
