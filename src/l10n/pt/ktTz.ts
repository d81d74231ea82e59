import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'pt'> = {
  ktTzChannelName: 'Datas especiais',
  ktTzChannelDesc: 'Notificações de lembrete de datas especiais',
  ktTzPreTitle: '⏰ %title% — faltam %days% dias',
  ktTzPreDaysLeft: 'Faltam %days% dias.',
  ktTzPreTomorrow: 'Amanhã é uma data especial!',
  ktTzTtsDefault: 'Data especial. %title%. %note%',
  ktTzGotIt: '✅ Entendi',
};
