import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'it'> = {
  hzClose: 'Chiudi',
  hzStats: 'Statistiche',
  hzSetTime: 'Imposta orario',
  hzAddToClipboard: 'Aggiungi agli appunti',
  hzAddedToClipboard: '📋 Aggiunto agli appunti',
  hzAddToClipboardFailed: 'Impossibile aggiungere agli appunti, riprovi.',
  hzClearTooltip: 'Cancella',
  hzDayArrived: 'Il giorno è arrivato',
  hzOngoing: 'In corso — {p1}',
  hzYesterday: 'Ieri {p1}',
  hzNote: 'Nota',
  hzTypeList: '✅ Elenco',
  hzTypeNote: '📝 Nota',
  hzThisWeek: 'Questa settimana',
  hzTotal: 'Totale',
  hzYesterdayShort: 'Ieri',
  hzCopy: 'Copia',
  hzFormatBold: 'Grassetto',
  hzFormatItalic: 'Corsivo',
  hzFormatChecklist: 'Elenco di controllo',
  hzFormatBullets: 'Elenco puntato',
};
