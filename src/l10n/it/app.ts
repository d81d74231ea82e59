import type { Texts } from '../texts';

export const app: Texts<'app', 'it'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Qualcosa è andato storto',
  appErrorRestart: 'Riavvii l’app.',
};
