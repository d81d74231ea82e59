import type { Texts } from '../texts';

export const app: Texts<'app', 'tr'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Bir şeyler ters gitti',
  appErrorRestart: 'Lütfen uygulamayı yeniden başlatın.',
};
