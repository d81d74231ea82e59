import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ur'> = {
  addEmergencyContact: 'ہنگامی رابطہ شامل کریں',
  addReminderContact: 'یاد دہانی کا رابطہ شامل کریں',
};
