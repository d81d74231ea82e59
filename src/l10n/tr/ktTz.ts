import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'tr'> = {
  ktTzChannelName: 'Özel Günler',
  ktTzChannelDesc: 'Özel gün hatırlatma bildirimleri',
  ktTzPreTitle: '⏰ %title% — %days% gün kaldı',
  ktTzPreDaysLeft: '%days% gün kaldı.',
  ktTzPreTomorrow: 'Yarın özel bir gün!',
  ktTzTtsDefault: 'Özel Gün. %title%. %note%',
  ktTzGotIt: '✅ Anladım',
};
