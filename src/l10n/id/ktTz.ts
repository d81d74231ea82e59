import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'id'> = {
  ktTzChannelName: 'Hari Istimewa',
  ktTzChannelDesc: 'Notifikasi pengingat hari istimewa',
  ktTzPreTitle: '⏰ %title% — %days% hari lagi',
  ktTzPreDaysLeft: '%days% hari lagi.',
  ktTzPreTomorrow: 'Besok adalah hari istimewa!',
  ktTzTtsDefault: 'Hari Istimewa. %title%. %note%',
  ktTzGotIt: '✅ Mengerti',
};
