import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ms'> = {
  activityLogTitle: 'Rekod Aktiviti',
  activityLogExportTooltip: 'Eksport',
  activityLogExportEmpty: 'Fail log kosong atau tidak ditemui',
  activityLogClearTooltip: 'Kosongkan',
  activityLogClearTitle: 'Kosongkan Log',
  activityLogClearContent: 'Semua rekod akan dipadam. Adakah anda pasti?',
  activityLogClearConfirm: 'Kosongkan',
  activityLogEmptyTitle: 'Belum ada rekod',
  activityLogEmptySubtitle: 'Peristiwa akan dipaparkan di sini',
  activityLogDateToday: 'HARI INI',
  activityLogDateYesterday: 'SEMALAM',
  activityLogGuideWhyTitle: '❓ Mengapa ini berlaku?',
  activityLogGuideFixTitle: '🔧 Apakah yang perlu anda lakukan?',
  activityLogGuideSettingsButton: 'Pergi ke Tetapan',
};
