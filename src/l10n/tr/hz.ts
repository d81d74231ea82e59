import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'tr'> = {
  hzClose: 'Kapat',
  hzStats: 'İstatistikler',
  hzSetTime: 'Saat Kur',
  hzAddToClipboard: 'Panoya Ekle',
  hzAddedToClipboard: '📋 Panoya eklendi',
  hzAddToClipboardFailed: 'Panoya eklenemedi, lütfen tekrar deneyin.',
  hzClearTooltip: 'Temizle',
  hzDayArrived: 'Gün Geldi',
  hzOngoing: 'Devam ediyor — {p1}',
  hzYesterday: 'Dün {p1}',
  hzNote: 'Not',
  hzTypeList: '✅ Liste',
  hzTypeNote: '📝 Not',
  hzThisWeek: 'Bu Hafta',
  hzTotal: 'Toplam',
  hzYesterdayShort: 'Dün',
  hzCopy: 'Kopyala',
  hzFormatBold: 'Kalın',
  hzFormatItalic: 'İtalik',
  hzFormatChecklist: 'Kontrol listesi',
  hzFormatBullets: 'Madde işaretli liste',
};
