import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'ro'> = {
  ktTzChannelName: 'Zile speciale',
  ktTzChannelDesc: 'Notificări de memento pentru zilele speciale',
  ktTzPreTitle: '⏰ %title% — mai sunt %days% zile',
  ktTzPreDaysLeft: 'Mai sunt %days% zile.',
  ktTzPreTomorrow: 'Mâine este o zi specială!',
  ktTzTtsDefault: 'Zi specială. %title%. %note%',
  ktTzGotIt: '✅ Am înțeles',
};
