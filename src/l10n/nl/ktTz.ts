import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'nl'> = {
  ktTzChannelName: 'Speciale dagen',
  ktTzChannelDesc: 'Herinneringsmeldingen voor speciale dagen',
  ktTzPreTitle: '⏰ %title% — nog %days% dagen',
  ktTzPreDaysLeft: 'Nog %days% dagen.',
  ktTzPreTomorrow: 'Morgen is een speciale dag!',
  ktTzTtsDefault: 'Speciale dag. %title%. %note%',
  ktTzGotIt: '✅ Begrepen',
};
