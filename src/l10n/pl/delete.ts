import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'pl'> = {
  deleteCheckInTitle: 'Usuń potwierdzenie',
  deleteCheckInBody: 'Usunąć potwierdzenie „{p1}”?',
  deleteReminderTitle: 'Usuń przypomnienie',
  deleteReminderBody: 'Usunąć przypomnienie „{p1}”?',
  deleteSpecialDayTitle: 'Usuń dzień specjalny',
  deleteSpecialDayBody: 'Usunąć wpis „{p1}”?',
  deleteDataSub: 'Trwale usuń wszystkie swoje dane osobowe',
};
