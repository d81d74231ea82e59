import type { Texts } from '../texts';

export const section: Texts<'section', 'tr'> = {
  sectionPermissions: 'İZİNLER',
  sectionFallDetection: 'DÜŞME VE HAREKETSİZLİK ALGILAMA',
  sectionFallDetectionTooltip: 'Telefon düşerse veya uzun süre hareketsiz kalırsa acil durum kişilerinize haber verir.',
  sectionOverlayApps: 'EKRAN ÜSTÜ UYGULAMALAR',
  sectionTemplatesData: 'ŞABLONLAR VE VERİLER',
  sectionBackupTooltip: 'Elle yedekleme/geri yükleme ve otomatik yedek bir arada. Otomatik yedekler seçtiğiniz saatte cihazınızda sessizce alınır; dosyayı Yedek ekranından paylaşabilirsiniz.',
};
