import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'id'> = {
  addEmergencyContact: 'Tambah Kontak Darurat',
  addReminderContact: 'Tambah Kontak Pengingat',
};
