import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'id'> = {
  sectionReminderContacts: 'KONTAK PENGINGAT',
  sectionReminderContactsTooltip: 'Orang-orang ini hanya menerima email/Telegram untuk notifikasi pengingat.',
  sectionCheckIns: '🛡️  Waktu Check-in',
  sectionReminders: '🔔  Pengingat',
  sectionRemindersDesc: 'Memberi tahu Anda pada waktu yang Anda atur, dengan cara yang Anda pilih.',
  sectionSpecialDays: '📅  Hari Istimewa',
  sectionSpecialDaysDesc: 'Pengingat tahunan untuk ulang tahun, hari jadi, dan hari istimewa.',
};
