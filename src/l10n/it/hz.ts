import type { Texts } from '../texts';

export const hz: Texts<'hz', 'it'> = {
  hzTypeList: '✅ Elenco',
  hzTypeNote: '📝 Nota',
  hzClose: 'Chiudi',
  hzThisWeek: 'Questa settimana',
  hzTotal: 'Totale',
  hzYesterdayShort: 'Ieri',
};
