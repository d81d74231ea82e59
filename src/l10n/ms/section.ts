import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ms'> = {
  sectionReminderContacts: 'KENALAN PERINGATAN',
  sectionReminderContactsTooltip: 'Orang ini hanya menerima e-mel/Telegram untuk pemberitahuan peringatan.',
  sectionCheckIns: '🛡️  Masa Daftar Masuk',
  sectionReminders: '🔔  Peringatan',
  sectionRemindersDesc: 'Memaklumkan anda pada masa yang ditetapkan, dengan cara yang anda pilih.',
  sectionSpecialDays: '📅  Hari Istimewa',
  sectionSpecialDaysDesc: 'Peringatan tahunan untuk hari lahir, ulang tahun dan hari istimewa.',
};
