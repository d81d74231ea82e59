import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'ms'> = {
  gateEmergencyActivate: 'Mengaktifkan Kenalan Kecemasan',
  gateEmergencyDeactivate: 'Menyahaktifkan Kenalan Kecemasan',
  gateContactActivate: 'Mengaktifkan Kenalan',
  gateContactDeactivate: 'Menyahaktifkan Kenalan',
  gateCheckInNote: 'Menyunting Nota Daftar Masuk',
  gateReminderEnable: 'Mengaktifkan Peringatan',
  gateReminderEdit: 'Menyunting Peringatan',
  gateSpecialDayEnable: 'Mengaktifkan Hari Istimewa',
  gateSpecialDayEdit: 'Menyunting Hari Istimewa',
  gateFallDetectionOff: 'Mematikan Pengesanan Jatuh',
  gateFloatingSosOff: 'Mematikan Butang Terapung SOS',
};
