import type { Texts } from '../texts';

export const app: Texts<'app', 'es'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Algo salió mal',
  appErrorRestart: 'Reinicie la aplicación.',
};
