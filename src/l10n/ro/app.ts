import type { Texts } from '../texts';

export const app: Texts<'app', 'ro'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Ceva nu a mers bine',
  appErrorRestart: 'Te rugăm să repornești aplicația.',
};
