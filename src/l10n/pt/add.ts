import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'pt'> = {
  addEmergencyContact: 'Adicionar contato de emergência',
  addReminderContact: 'Adicionar contato de lembrete',
  addCheckInTitle: 'Definir um check-in',
  addCheckInSubtitle: 'Se você não disser KEVU, o sistema de alarme assume.',
  addReminderTitle: 'Definir um lembrete',
  addReminderSubtitle: 'O que você digitar, eu vou lembrar você sem falta.',
  addSpecialDayTitle: 'Definir uma data especial',
  addSpecialDaySubtitle: 'Lembra você de datas especiais, aniversários e datas em memória de alguém.',
};
