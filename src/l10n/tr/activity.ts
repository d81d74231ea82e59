import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'tr'> = {
  activityLogTitle: 'Etkinlik Günlüğü',
  activityLogExportTooltip: 'Dışa aktar',
  activityLogExportEmpty: 'Kayıt dosyası boş veya bulunamadı',
  activityLogClearTooltip: 'Temizle',
  activityLogClearTitle: 'Kayıtları Temizle',
  activityLogClearContent: 'Tüm kayıtlar silinecek. Emin misiniz?',
  activityLogClearConfirm: 'Temizle',
  activityLogEmptyTitle: 'Henüz kayıt yok',
  activityLogEmptySubtitle: 'Olaylar burada görünecek',
  activityLogDateToday: 'BUGÜN',
  activityLogDateYesterday: 'DÜN',
  activityLogGuideWhyTitle: '❓ Bu neden oluyor?',
  activityLogGuideFixTitle: '🔧 Ne yapmalısınız?',
  activityLogGuideSettingsButton: 'Ayarlara Git',
};
