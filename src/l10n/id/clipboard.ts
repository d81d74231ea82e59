import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'id'> = {
  clipboardTitle: 'Papan Klip',
  clipboardFlip: 'Papan klip (balik)',
  clipboardFlipTooltip: 'Panel papan klip cepat yang terbuka saat Anda membalik ponsel 180°. Panel ini berjalan sebagai layanan latar belakang untuk mendeteksi balikan dan memerlukan izin tampil di atas aplikasi lain.',
  clipboardFlipOn: 'Aktif — terbuka saat Anda membalik ponsel 180°',
  clipboardFlipSub: 'Panel papan klip cepat yang terbuka saat Anda membalik ponsel.',
};
