import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'pl'> = {
  ktTzChannelName: 'Dni specjalne',
  ktTzChannelDesc: 'Powiadomienia przypominające o dniach specjalnych',
  ktTzPreTitle: '⏰ %title% — za %days% dni',
  ktTzPreDaysLeft: 'Pozostało dni: %days%.',
  ktTzPreTomorrow: 'Jutro jest dzień specjalny!',
  ktTzTtsDefault: 'Dzień specjalny. %title%. %note%',
  ktTzGotIt: '✅ Rozumiem',
};
