import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'ms'> = {
  hsbUnseenCount: {
    one: '1 peringatan belum dilihat',
    other: '{p1} peringatan belum dilihat',
  },
  hsbTapHistory: 'ketik · pergi ke sejarah',
  hsbTapCalendar: 'ketik · buka kalendar',
  hsbTapRecords: 'ketik · buka log aktiviti',
  hsbNoUnseen: 'Tiada peringatan yang belum anda lihat',
};
