import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'ur'> = {
  ktTzChannelName: 'خاص دن',
  ktTzChannelDesc: 'خاص دنوں کی یاد دہانی کی اطلاعات',
  ktTzPreTitle: '⏰ %title% — %days% دن باقی',
  ktTzPreDaysLeft: '%days% دن باقی ہیں۔',
  ktTzPreTomorrow: 'کل ایک خاص دن ہے!',
  ktTzTtsDefault: 'خاص دن۔ %title%۔ %note%',
  ktTzGotIt: '✅ ٹھیک ہے',
};
