import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'de'> = {
  hzClose: 'Schließen',
  hzStats: 'Statistik',
  hzSetTime: 'Uhrzeit festlegen',
  hzAddToClipboard: 'Zur Zwischenablage hinzufügen',
  hzAddedToClipboard: '📋 Zur Zwischenablage hinzugefügt',
  hzAddToClipboardFailed: 'Konnte nicht zur Zwischenablage hinzugefügt werden, bitte versuchen Sie es erneut.',
  hzClearTooltip: 'Löschen',
  hzDayArrived: 'Der Tag ist da',
  hzOngoing: 'Offen — {p1}',
  hzYesterday: 'Gestern {p1}',
  hzNote: 'Notiz',
  hzTypeList: '✅ Liste',
  hzTypeNote: '📝 Notiz',
  hzThisWeek: 'Diese Woche',
  hzTotal: 'Gesamt',
  hzYesterdayShort: 'Gestern',
  hzCopy: 'Kopieren',
  hzFormatBold: 'Fett',
  hzFormatItalic: 'Kursiv',
  hzFormatChecklist: 'Checkliste',
  hzFormatBullets: 'Aufzählung',
};
