import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'ms'> = {
  ktMaPickAlarmSound: 'Pilih Bunyi Penggera',
  ktMaPickChimeSound: 'Pilih Bunyi Loceng',
  ktMaPickReminderSound: 'Pilih Bunyi Peringatan',
  ktMaPickTzSound: 'Pilih Bunyi Hari Istimewa',
  ktMaPickEnterSound: 'Pilih Bunyi Semasa Masuk',
  ktMaPickExitSound: 'Pilih Bunyi Semasa Keluar',
  ktMaSystemDefault: 'Lalai Sistem',
  ktMaCustomSound: 'Bunyi tersuai',
  ktMaTzSound: 'Bunyi Hari Istimewa',
  ktMaKhExitSound: 'Bunyi Keluar Lokasi',
  ktMaTestTitle: 'Tajuk Ujian',
  ktMaShortcutMenu: 'Menu Akses Pantas',
  ktMaNoSettingsScreen: 'Tiada skrin tetapan yang dapat dibuka',
};
