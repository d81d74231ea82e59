import type { Texts } from '../texts';

export const app: Texts<'app', 'id'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Terjadi kesalahan',
  appErrorRestart: 'Silakan mulai ulang aplikasi.',
};
