import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'ur'> = {
  hsbUnseenCount: {
    one: '1 ان دیکھی یاد دہانی',
    other: '{p1} ان دیکھی یاد دہانیاں',
  },
  hsbTapHistory: 'ٹیپ · ہسٹری پر جائیں',
  hsbTapCalendar: 'ٹیپ · کیلنڈر کھولیں',
  hsbTapRecords: 'ٹیپ · ریکارڈ کھولیں',
  hsbNoUnseen: 'آپ کی کوئی ان دیکھی یاد دہانی نہیں ہے',
};
