import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'ms'> = {
  hzClose: 'Tutup',
  hzStats: 'Statistik',
  hzSetTime: 'Tetapkan Masa',
  hzAddToClipboard: 'Tambah ke Papan Keratan',
  hzAddedToClipboard: '📋 Ditambah ke papan keratan',
  hzAddToClipboardFailed: 'Tidak dapat ditambah ke papan keratan, sila cuba lagi.',
  hzClearTooltip: 'Kosongkan',
  hzDayArrived: 'Harinya Sudah Tiba',
  hzOngoing: 'Sedang berjalan — {p1}',
  hzYesterday: 'Semalam {p1}',
  hzNote: 'Nota',
  hzTypeList: '✅ Senarai',
  hzTypeNote: '📝 Nota',
  hzThisWeek: 'Minggu Ini',
  hzTotal: 'Jumlah',
  hzYesterdayShort: 'Semalam',
  hzCopy: 'Salin',
  hzFormatBold: 'Tebal',
  hzFormatItalic: 'Condong',
  hzFormatChecklist: 'Senarai semak',
  hzFormatBullets: 'Senarai berbutir',
};
