import type { Texts } from '../texts';

export const app: Texts<'app', 'fr'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Un problème est survenu',
  appErrorRestart: 'Veuillez redémarrer l’application.',
  appOpenElsewhere: 'L’application est déjà ouverte dans un autre onglet. Utilisez cet onglet, ou fermez-le et rechargez cette page.',
};
