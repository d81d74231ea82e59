import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'id'> = {
  hsbUnseenCount: {
    other: '{p1} pengingat belum dilihat',
  },
  hsbTapHistory: 'ketuk · buka riwayat',
  hsbTapCalendar: 'ketuk · buka kalender',
  hsbTapRecords: 'ketuk · buka log aktivitas',
  hsbNoUnseen: 'Tidak ada pengingat yang belum Anda lihat',
};
