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
  sectionChime: 'BUNYI BERKALA',
  sectionChimeTooltip: 'Pengaturan pengingat suara berkala.',
  sectionChargeAlerts: 'PERINGATAN PENGISIAN DAYA',
  sectionChargeAlertsTooltip: 'Pengumuman suara saat ponsel dicolokkan atau dicabut dari pengisi daya.',
  sectionReminderSound: 'SUARA PENGINGAT',
  sectionReminderSoundTooltip: 'Suara yang diputar untuk notifikasi Pengingat.',
  sectionSpecialDaySound: 'SUARA HARI ISTIMEWA',
  sectionSpecialDaySoundTooltip: 'Suara yang diputar untuk notifikasi Hari Istimewa.',
  sectionLocationSounds: 'SUARA PENGINGAT LOKASI',
  sectionLocationSoundsTooltip: 'Suara yang diputar saat Anda tiba di suatu tempat dan saat meninggalkannya.',
  sectionVoiceClock: 'JAM SUARA',
  sectionTts: 'CATATAN LISAN (TTS)',
  sectionTtsTooltip: 'Catatan pengingat dibacakan dengan suara.',
};
