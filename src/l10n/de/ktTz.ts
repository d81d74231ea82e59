import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'de'> = {
  ktTzChannelName: 'Besondere Tage',
  ktTzChannelDesc: 'Erinnerungsbenachrichtigungen für besondere Tage',
  ktTzPreTitle: '⏰ %title% — noch %days% Tage',
  ktTzPreDaysLeft: 'Noch %days% Tage.',
  ktTzPreTomorrow: 'Morgen ist ein besonderer Tag!',
  ktTzTtsDefault: 'Besonderer Tag. %title%. %note%',
  ktTzGotIt: '✅ Verstanden',
};
