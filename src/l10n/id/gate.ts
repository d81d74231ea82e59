import type { Texts } from '../texts';

export const gate: Texts<'gate', 'id'> = {
  gateCheckInNote: 'Mengubah Catatan Check-in',
  gateReminderEnable: 'Mengaktifkan Pengingat',
  gateReminderEdit: 'Mengubah Pengingat',
  gateSpecialDayEnable: 'Mengaktifkan Hari Istimewa',
  gateSpecialDayEdit: 'Mengubah Hari Istimewa',
};
