import type { Texts } from '../texts';

export const section: Texts<'section', 'ms'> = {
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
