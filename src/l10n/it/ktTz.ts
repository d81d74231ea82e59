import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'it'> = {
  ktTzChannelName: 'Giorni speciali',
  ktTzChannelDesc: 'Notifiche dei promemoria dei giorni speciali',
  ktTzPreTitle: '⏰ %title% — mancano %days% giorni',
  ktTzPreDaysLeft: 'Mancano %days% giorni.',
  ktTzPreTomorrow: 'Domani è un giorno speciale!',
  ktTzTtsDefault: 'Giorno speciale. %title%. %note%',
  ktTzGotIt: '✅ Capito',
};
