import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'hi'> = {
  addEmergencyContact: 'आपातकालीन संपर्क जोड़ें',
  addReminderContact: 'रिमाइंडर संपर्क जोड़ें',
};
