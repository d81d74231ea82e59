import type { Texts } from '../texts';

export const settings: Texts<'settings', 'tr'> = {
  settingsSystemLanguageAuto: 'Otomatik (Sistem Varsayılanı)',
  settingsTitle: 'Genel Ayarlar',
  settingsSystemWizardTitle: 'Kurulum Sihirbazı',
  settingsSystemLanguageTitle: 'Dil',
  settingsProfileName: 'Ad',
  settingsProfileEmail: 'E-posta',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Kan Grubu',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Acil Durum Kişileri',
  settingsContactsTooltip: 'Bir onayı kaçırdığınızda ya da SOS gönderdiğinizde bu kişilere e-posta ve Telegram ile haber verilir.\n\nEn fazla 13 acil durum kişisi ekleyebilirsiniz.',
  settingsNoContacts: 'Henüz acil durum kişisi yok.\nOnay vermezseniz haber verilecek birini ekleyin.',
  settingsContactDeleteTitle: 'Kişiyi Sil',
  settingsContactDeleteContent: '{p1} silinsin mi?',
};
