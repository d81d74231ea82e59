import type { Texts } from '../texts';

export const section: Texts<'section', 'ms'> = {
  sectionCheckIns: '🛡️  Masa Daftar Masuk',
  sectionReminders: '🔔  Peringatan',
  sectionRemindersDesc: 'Memaklumkan anda pada masa yang ditetapkan, dengan cara yang anda pilih.',
  sectionSpecialDays: '📅  Hari Istimewa',
  sectionSpecialDaysDesc: 'Peringatan tahunan untuk hari lahir, ulang tahun dan hari istimewa.',
};
