import type { Texts } from '../texts';

export const gate: Texts<'gate', 'pt'> = {
  gateCheckInNote: 'Edição da nota de check-in',
  gateReminderEnable: 'Ativação de um lembrete',
  gateReminderEdit: 'Edição de um lembrete',
  gateSpecialDayEnable: 'Ativação de uma data especial',
  gateSpecialDayEdit: 'Edição de uma data especial',
};
