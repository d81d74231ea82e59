import type { Texts } from '../texts';

export const ss: Texts<'ss', 'id'> = {
  ssAuthReason: 'Verifikasi identitas Anda untuk membuka Pengaturan',
  ssTabProfile: 'Profil',
  ssTabTime: 'Atur\nWaktu',
  ssTabLocation: 'Ingatkan via\nLokasi',
  ssTabAlerts: 'Peringatan',
  ssTabContacts: 'Kontak',
  ssTabSystem: 'Sistem',
  ssSettingsOpenFailed: 'Layar pengaturan tidak dapat dibuka.',
};
