import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'tr'> = {
  ktMaPickAlarmSound: 'Alarm Sesi Seç',
  ktMaPickChimeSound: 'Chime Sesi Seç',
  ktMaPickReminderSound: 'Hatırlatıcı Sesi Seç',
  ktMaPickTzSound: 'Özel Gün Sesi Seç',
  ktMaPickEnterSound: 'Girişte Çalacak Sesi Seç',
  ktMaPickExitSound: 'Çıkışta Çalacak Sesi Seç',
  ktMaSystemDefault: 'Sistem Varsayılanı',
  ktMaCustomSound: 'Özel ses',
  ktMaTzSound: 'Özel Gün Sesi',
  ktMaKhExitSound: 'KH Çıkınca Sesi',
  ktMaTestTitle: 'Test Başlığı',
  ktMaShortcutMenu: 'Hızlı Erişim Menüsü',
  ktMaNoSettingsScreen: 'Hiçbir ayar ekranı açılamadı',
};
