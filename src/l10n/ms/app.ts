import type { Texts } from '../texts';

export const app: Texts<'app', 'ms'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Sesuatu telah berlaku',
  appErrorRestart: 'Sila mulakan semula aplikasi.',
  appOpenElsewhere: 'Aplikasi sudah dibuka dalam tab lain. Gunakan tab itu, atau tutup tab itu dan muat semula halaman ini.',
};
