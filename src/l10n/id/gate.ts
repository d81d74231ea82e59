import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'id'> = {
  gateEmergencyActivate: 'Mengaktifkan Kontak Darurat',
  gateEmergencyDeactivate: 'Menonaktifkan Kontak Darurat',
  gateContactActivate: 'Mengaktifkan Kontak',
  gateContactDeactivate: 'Menonaktifkan Kontak',
  gateCheckInNote: 'Mengubah Catatan Check-in',
  gateReminderEnable: 'Mengaktifkan Pengingat',
  gateReminderEdit: 'Mengubah Pengingat',
  gateSpecialDayEnable: 'Mengaktifkan Hari Istimewa',
  gateSpecialDayEdit: 'Mengubah Hari Istimewa',
  gateFallDetectionOff: 'Mematikan Deteksi Jatuh',
  gateFloatingSosOff: 'Mematikan Tombol Mengambang SOS',
};
