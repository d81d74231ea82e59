import type { Texts } from '../texts';

export const ss: Texts<'ss', 'ms'> = {
  ssAuthReason: 'Sahkan identiti anda untuk membuka Tetapan',
  ssTabProfile: 'Profil',
  ssTabTime: 'Tetap\nMasa',
  ssTabLocation: 'Ingatkan ikut\nLokasi',
  ssTabAlerts: 'Amaran',
  ssTabContacts: 'Kenalan',
  ssTabSystem: 'Sistem',
  ssSettingsOpenFailed: 'Skrin tetapan tidak dapat dibuka.',
};
