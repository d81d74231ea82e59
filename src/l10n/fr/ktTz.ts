import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'fr'> = {
  ktTzChannelName: 'Jours spéciaux',
  ktTzChannelDesc: 'Notifications de rappel des jours spéciaux',
  ktTzPreTitle: '⏰ %title% — encore %days% jours',
  ktTzPreDaysLeft: 'Encore %days% jours.',
  ktTzPreTomorrow: 'Demain est un jour spécial\u00A0!',
  ktTzTtsDefault: 'Jour spécial. %title%. %note%',
  ktTzGotIt: '✅ Compris',
};
