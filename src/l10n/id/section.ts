import type { Texts } from '../texts';

export const section: Texts<'section', 'id'> = {
  sectionCheckIns: '🛡️  Waktu Check-in',
  sectionReminders: '🔔  Pengingat',
  sectionRemindersDesc: 'Memberi tahu Anda pada waktu yang Anda atur, dengan cara yang Anda pilih.',
  sectionSpecialDays: '📅  Hari Istimewa',
  sectionSpecialDaysDesc: 'Pengingat tahunan untuk ulang tahun, hari jadi, dan hari istimewa.',
};
