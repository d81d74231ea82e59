import type { Texts } from '../texts';

export const add: Texts<'add', 'pt'> = {
  addCheckInTitle: 'Definir um check-in',
  addCheckInSubtitle: 'Se você não disser KEVU, o sistema de alarme assume.',
  addReminderTitle: 'Definir um lembrete',
  addReminderSubtitle: 'O que você digitar, eu vou lembrar você sem falta.',
  addSpecialDayTitle: 'Definir uma data especial',
  addSpecialDaySubtitle: 'Lembra você de datas especiais, aniversários e dias de memória.',
};
