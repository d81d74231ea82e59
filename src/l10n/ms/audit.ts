import type { Texts } from '../texts';

export const audit: Texts<'audit', 'ms'> = {
  auditNotifOff: '🔴 Kebenaran pemberitahuan dimatikan — pemberitahuan daftar masuk dan peringatan tidak akan berfungsi. Tetapan > Apl > {p1} > Pemberitahuan',
  auditBatteryOn: '🟡 Pengoptimuman bateri aktif — pengeluar mungkin menghentikan aplikasi di latar belakang. Tetapan > Bateri > Tiada sekatan',
  auditOverlayOff: '🟡 Tiada kebenaran paparkan di atas apl lain — nota kilat tidak dapat dipaparkan. Tetapan > Akses apl khas > Paparkan di atas apl lain',
  auditAlarmOff: '🔴 Tiada kebenaran penggera tepat — daftar masuk mungkin tidak berbunyi tepat pada masanya. Tetapan > Apl > {p1} > Penggera & peringatan',
};
