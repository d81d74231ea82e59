import type { Texts } from '../texts';

export const app: Texts<'app', 'de'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Etwas ist schiefgelaufen',
  appErrorRestart: 'Bitte starte die App neu.',
};
