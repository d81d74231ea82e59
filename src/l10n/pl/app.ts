import type { Texts } from '../texts';

export const app: Texts<'app', 'pl'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Coś poszło nie tak',
  appErrorRestart: 'Uruchom aplikację ponownie.',
};
