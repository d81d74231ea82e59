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
  settingsPermissionsTooltip: 'KEVU’nun güvenilir çalışması için bu izinler gereklidir.',
  settingsNotificationPermission: 'Bildirim İzni',
  settingsNotificationPermissionTooltip: 'Hatırlatma ve alarm bildirimlerinin ekranınızda görünmesi için gereklidir.',
  settingsSectionRequired: 'ZORUNLU',
  settingsXiaomiPopup: 'Açılır Pencereler (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Xiaomi cihazlar tam ekran alarmları varsayılan olarak engeller.\n\nAyarlamak için buraya dokunun.',
  settingsScreenFailed: 'Ayarlar ekranı açılamadı.',
  settingsRecommended: 'Önerilen',
  settingsSystemWizardSubtitle: 'Kurulum sihirbazını yeniden çalıştır',
  settingsWizardDialogContent: 'Kurulum sihirbazı mevcut ayarlarınız doldurulmuş olarak açılacak.\n\nBitirdiğinizde mevcut yapılandırmanızın üzerine yazılacak.',
  settingsWizardOpen: 'Sihirbazı Aç',
};
