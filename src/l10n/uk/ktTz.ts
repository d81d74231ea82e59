import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'uk'> = {
  ktTzChannelName: 'Особливі дні',
  ktTzChannelDesc: 'Сповіщення-нагадування про особливі дні',
  ktTzPreTitle: '⏰ %title% — залишилося днів: %days%',
  ktTzPreDaysLeft: 'Залишилося днів: %days%.',
  ktTzPreTomorrow: 'Завтра особливий день!',
  ktTzTtsDefault: 'Особливий день. %title%. %note%',
  ktTzGotIt: '✅ Зрозуміло',
};
