import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'tr'> = {
  hsbUnseenCount: { other: '{p1} görülmemiş hatırlatma' },
  hsbTapHistory: 'dokun · geçmişe git',
  hsbTapCalendar: 'dokun · takvimi aç',
  hsbTapRecords: 'dokun · kayıtları aç',
  hsbNoUnseen: 'Görülmemiş hatırlatmanız yok',
};
