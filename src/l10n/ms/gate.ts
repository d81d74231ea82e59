import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ms'> = {
  gateCheckInNote: 'Menyunting Nota Daftar Masuk',
  gateReminderEnable: 'Mengaktifkan Peringatan',
  gateReminderEdit: 'Menyunting Peringatan',
  gateSpecialDayEnable: 'Mengaktifkan Hari Istimewa',
  gateSpecialDayEdit: 'Menyunting Hari Istimewa',
};
