import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'ms'> = {
  ktTzChannelName: 'Hari Istimewa',
  ktTzChannelDesc: 'Pemberitahuan peringatan hari istimewa',
  ktTzPreTitle: '⏰ %title% — %days% hari lagi',
  ktTzPreDaysLeft: '%days% hari lagi.',
  ktTzPreTomorrow: 'Esok ialah hari istimewa!',
  ktTzTtsDefault: 'Hari Istimewa. %title%. %note%',
  ktTzGotIt: '✅ Faham',
};
