import type { Texts } from '../texts';

export const app: Texts<'app', 'uk'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Щось пішло не так',
  appErrorRestart: 'Перезапустіть застосунок.',
};
