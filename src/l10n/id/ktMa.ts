import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'id'> = {
  ktMaPickAlarmSound: 'Pilih Suara Alarm',
  ktMaPickChimeSound: 'Pilih Suara Chime',
  ktMaPickReminderSound: 'Pilih Suara Pengingat',
  ktMaPickTzSound: 'Pilih Suara Hari Istimewa',
  ktMaPickEnterSound: 'Pilih Suara Saat Masuk',
  ktMaPickExitSound: 'Pilih Suara Saat Keluar',
  ktMaSystemDefault: 'Bawaan Sistem',
  ktMaCustomSound: 'Suara kustom',
  ktMaTzSound: 'Suara Hari Istimewa',
  ktMaKhExitSound: 'Suara Keluar Lokasi',
  ktMaTestTitle: 'Judul Uji',
  ktMaShortcutMenu: 'Menu Akses Cepat',
  ktMaNoSettingsScreen: 'Tidak ada layar pengaturan yang dapat dibuka',
};
