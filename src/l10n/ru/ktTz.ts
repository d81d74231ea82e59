import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'ru'> = {
  ktTzChannelName: 'Особые дни',
  ktTzChannelDesc: 'Уведомления-напоминания об особых днях',
  ktTzPreTitle: '⏰ %title% — осталось дней: %days%',
  ktTzPreDaysLeft: 'Осталось дней: %days%.',
  ktTzPreTomorrow: 'Завтра особый день!',
  ktTzTtsDefault: 'Особый день. %title%. %note%',
  ktTzGotIt: '✅ Понятно',
};
