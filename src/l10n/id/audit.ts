import type { Texts } from '../texts';

export const audit: Texts<'audit', 'id'> = {
  auditNotifOff: '🔴 Izin notifikasi nonaktif — notifikasi check-in dan pengingat tidak akan berfungsi. Pengaturan > Aplikasi > {p1} > Notifikasi',
  auditBatteryOn: '🟡 Pengoptimalan baterai aktif — produsen dapat menghentikan aplikasi di latar belakang. Pengaturan > Baterai > Tidak dibatasi',
  auditOverlayOff: '🟡 Tidak ada izin tampilkan di atas aplikasi lain — catatan kilat tidak dapat ditampilkan. Pengaturan > Akses aplikasi khusus > Tampilkan di atas aplikasi lain',
  auditAlarmOff: '🔴 Tidak ada izin alarm tepat waktu — check-in mungkin tidak berbunyi tepat waktu. Pengaturan > Aplikasi > {p1} > Alarm & pengingat',
};
