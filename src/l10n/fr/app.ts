import type { Texts } from '../texts';

export const app: Texts<'app', 'fr'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Un problème est survenu',
  appErrorRestart: 'Veuillez redémarrer l’application.',
};
