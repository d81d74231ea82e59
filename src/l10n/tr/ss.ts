import type { Texts } from '../texts';

export const ss: Texts<'ss', 'tr'> = {
  ssAuthReason: 'Ayarları açmak için kimliğinizi doğrulayın',
  ssTabProfile: 'Profil',
  ssTabTime: 'Zaman\nAyarla',
  ssTabLocation: 'Konuma Göre\nHatırlat',
  ssTabAlerts: 'Uyarılar',
  ssTabContacts: 'Kişiler',
  ssTabSystem: 'Sistem',
  ssSettingsOpenFailed: 'Ayarlar ekranı açılamadı.',
};
