import type { Texts } from '../texts';

export const app: Texts<'app', 'pt'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Algo deu errado',
  appErrorRestart: 'Reinicie o aplicativo.',
};
