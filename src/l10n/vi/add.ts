// Not translated yet
import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'vi'> = {
  addEmergencyContact: 'Add Emergency Contact',
  addReminderContact: 'Add Reminder Contact',
};
