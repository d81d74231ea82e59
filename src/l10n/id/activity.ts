import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'id'> = {
  activityLogTitle: 'Catatan Aktivitas',
  activityLogExportTooltip: 'Ekspor',
  activityLogExportEmpty: 'File log kosong atau tidak ditemukan',
  activityLogClearTooltip: 'Hapus',
  activityLogClearTitle: 'Hapus Log',
  activityLogClearContent: 'Semua catatan akan dihapus. Anda yakin?',
  activityLogClearConfirm: 'Hapus',
  activityLogEmptyTitle: 'Belum ada catatan',
  activityLogEmptySubtitle: 'Peristiwa akan muncul di sini',
  activityLogDateToday: 'HARI INI',
  activityLogDateYesterday: 'KEMARIN',
  activityLogGuideWhyTitle: '❓ Mengapa ini terjadi?',
  activityLogGuideFixTitle: '🔧 Apa yang harus Anda lakukan?',
  activityLogGuideSettingsButton: 'Buka Pengaturan',
};
