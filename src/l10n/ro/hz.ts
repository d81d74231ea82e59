import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'ro'> = {
  hzClose: 'Închide',
  hzStats: 'Statistici',
  hzSetTime: 'Setează ora',
  hzAddToClipboard: 'Adaugă în clipboard',
  hzAddedToClipboard: '📋 Adăugat în clipboard',
  hzAddToClipboardFailed: 'Nu s-a putut adăuga în clipboard, încearcă din nou.',
  hzClearTooltip: 'Șterge',
  hzDayArrived: 'A sosit ziua',
  hzOngoing: 'În curs — {p1}',
  hzYesterday: 'Ieri {p1}',
  hzNote: 'Notiță',
  hzTypeList: '✅ Listă',
  hzTypeNote: '📝 Notiță',
  hzThisWeek: 'Săptămâna aceasta',
  hzTotal: 'Total',
  hzYesterdayShort: 'Ieri',
  hzCopy: 'Copiază',
  hzFormatBold: 'Aldin',
  hzFormatItalic: 'Cursiv',
  hzFormatChecklist: 'Listă de verificare',
  hzFormatBullets: 'Listă cu marcatori',
};
