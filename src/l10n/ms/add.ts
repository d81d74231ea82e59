import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ms'> = {
  addEmergencyContact: 'Tambah Kenalan Kecemasan',
  addReminderContact: 'Tambah Kenalan Peringatan',
};
