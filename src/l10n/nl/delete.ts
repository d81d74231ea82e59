import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'nl'> = {
  deleteCheckInTitle: 'Controletijd verwijderen',
  deleteCheckInBody: 'De controletijd “{p1}” verwijderen?',
  deleteReminderTitle: 'Herinnering verwijderen',
  deleteReminderBody: 'De herinnering “{p1}” verwijderen?',
  deleteSpecialDayTitle: 'Speciale dag verwijderen',
  deleteSpecialDayBody: 'Het item “{p1}” verwijderen?',
  deleteDataSub: 'Al uw persoonlijke gegevens definitief verwijderen',
};
