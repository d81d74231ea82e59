import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'bn'> = {
  ktTzChannelName: 'বিশেষ দিন',
  ktTzChannelDesc: 'বিশেষ দিনের রিমাইন্ডার বিজ্ঞপ্তি',
  ktTzPreTitle: '⏰ %title% — আর %days% দিন বাকি',
  ktTzPreDaysLeft: 'আর %days% দিন বাকি।',
  ktTzPreTomorrow: 'আগামীকাল একটি বিশেষ দিন!',
  ktTzTtsDefault: 'বিশেষ দিন। %title%। %note%',
  ktTzGotIt: '✅ বুঝেছি',
};
