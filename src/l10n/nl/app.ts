import type { Texts } from '../texts';

export const app: Texts<'app', 'nl'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Er is iets misgegaan',
  appErrorRestart: 'Start de app opnieuw.',
};
