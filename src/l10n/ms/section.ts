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
  sectionChime: 'BUNYI BERKALA',
  sectionChimeTooltip: 'Tetapan peringatan bunyi berkala.',
  sectionChargeAlerts: 'AMARAN PENGECASAN',
  sectionChargeAlertsTooltip: 'Pengumuman suara apabila telefon dipasang atau dicabut daripada pengecas.',
  sectionReminderSound: 'BUNYI PERINGATAN',
  sectionReminderSoundTooltip: 'Bunyi yang dimainkan untuk notifikasi Peringatan.',
  sectionSpecialDaySound: 'BUNYI HARI ISTIMEWA',
  sectionSpecialDaySoundTooltip: 'Bunyi yang dimainkan untuk notifikasi Hari Istimewa.',
  sectionLocationSounds: 'BUNYI PERINGATAN LOKASI',
  sectionLocationSoundsTooltip: 'Bunyi yang dimainkan apabila anda tiba di sesuatu tempat dan apabila meninggalkannya.',
  sectionVoiceClock: 'JAM SUARA',
  sectionTts: 'NOTA LISAN (TTS)',
  sectionTtsTooltip: 'Nota peringatan dibacakan dengan kuat.',
};
