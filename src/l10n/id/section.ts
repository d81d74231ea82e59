import type { Texts } from '../texts';

export const section: Texts<'section', 'id'> = {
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
