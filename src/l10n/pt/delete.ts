import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'pt'> = {
  deleteCheckInTitle: 'Excluir check-in',
  deleteCheckInBody: 'Excluir o check-in “{p1}”?',
  deleteReminderTitle: 'Excluir lembrete',
  deleteReminderBody: 'Excluir o lembrete “{p1}”?',
  deleteSpecialDayTitle: 'Excluir data especial',
  deleteSpecialDayBody: 'Excluir a entrada “{p1}”?',
  deleteDataSub: 'Remover para sempre todos os seus dados pessoais',
};
