import type { Texts } from '../texts';

export const app: Texts<'app', 'id'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Terjadi kesalahan',
  appErrorRestart: 'Silakan mulai ulang aplikasi.',
  appOpenElsewhere: 'Aplikasi sudah terbuka di tab lain. Gunakan tab itu, atau tutup tab itu lalu muat ulang halaman ini.',
};
