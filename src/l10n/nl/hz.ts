import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'nl'> = {
  hzClose: 'Sluiten',
  hzStats: 'Statistieken',
  hzSetTime: 'Tijd instellen',
  hzAddToClipboard: 'Aan klembord toevoegen',
  hzAddedToClipboard: '📋 Aan klembord toegevoegd',
  hzAddToClipboardFailed: 'Kon niet aan het klembord worden toegevoegd, probeer het opnieuw.',
  hzClearTooltip: 'Wissen',
  hzDayArrived: 'De dag is aangebroken',
  hzOngoing: 'Lopend — {p1}',
  hzYesterday: 'Gisteren {p1}',
  hzNote: 'Notitie',
  hzTypeList: '✅ Lijst',
  hzTypeNote: '📝 Notitie',
  hzThisWeek: 'Deze week',
  hzTotal: 'Totaal',
  hzYesterdayShort: 'Gisteren',
  hzCopy: 'Kopiëren',
  hzFormatBold: 'Vet',
  hzFormatItalic: 'Cursief',
  hzFormatChecklist: 'Afvinklijst',
  hzFormatBullets: 'Opsomming',
};
