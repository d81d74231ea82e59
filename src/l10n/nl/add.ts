import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'nl'> = {
  addEmergencyContact: 'Noodcontact toevoegen',
  addReminderContact: 'Herinneringscontact toevoegen',
  addCheckInTitle: 'Controletijd instellen',
  addCheckInSubtitle: 'Als u geen KEVU zegt, neemt het alarmsysteem het over.',
  addReminderTitle: 'Herinnering instellen',
  addReminderSubtitle: 'Wat u ook invoert, ik herinner u er zeker aan.',
  addSpecialDayTitle: 'Speciale dag instellen',
  addSpecialDaySubtitle: 'Herinnert u aan speciale dagen, jubilea en gedenkdagen.',
};
