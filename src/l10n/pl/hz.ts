import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'pl'> = {
  hzClose: 'Zamknij',
  hzStats: 'Statystyki',
  hzSetTime: 'Ustaw godzinę',
  hzAddToClipboard: 'Dodaj do schowka',
  hzAddedToClipboard: '📋 Dodano do schowka',
  hzAddToClipboardFailed: 'Nie udało się dodać do schowka, spróbuj ponownie.',
  hzClearTooltip: 'Wyczyść',
  hzDayArrived: 'Nadszedł ten dzień',
  hzOngoing: 'W toku — {p1}',
  hzYesterday: 'Wczoraj {p1}',
  hzNote: 'Notatka',
  hzTypeList: '✅ Lista',
  hzTypeNote: '📝 Notatka',
  hzThisWeek: 'Ten tydzień',
  hzTotal: 'Razem',
  hzYesterdayShort: 'Wczoraj',
  hzCopy: 'Kopiuj',
  hzFormatBold: 'Pogrubienie',
  hzFormatItalic: 'Kursywa',
  hzFormatChecklist: 'Lista kontrolna',
  hzFormatBullets: 'Lista punktowana',
};
