import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'id'> = {
  hzClose: 'Tutup',
  hzStats: 'Statistik',
  hzSetTime: 'Atur Waktu',
  hzAddToClipboard: 'Tambahkan ke Papan Klip',
  hzAddedToClipboard: '📋 Ditambahkan ke papan klip',
  hzAddToClipboardFailed: 'Tidak dapat ditambahkan ke papan klip, silakan coba lagi.',
  hzClearTooltip: 'Hapus',
  hzDayArrived: 'Harinya Telah Tiba',
  hzOngoing: 'Berlangsung — {p1}',
  hzYesterday: 'Kemarin {p1}',
  hzNote: 'Catatan',
  hzTypeList: '✅ Daftar',
  hzTypeNote: '📝 Catatan',
  hzThisWeek: 'Minggu Ini',
  hzTotal: 'Total',
  hzYesterdayShort: 'Kemarin',
  hzCopy: 'Salin',
  hzFormatBold: 'Tebal',
  hzFormatItalic: 'Miring',
  hzFormatChecklist: 'Daftar periksa',
  hzFormatBullets: 'Daftar berbutir',
};
