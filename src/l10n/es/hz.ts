import type { Texts } from '../texts';

export const hz: Texts<'hz', 'es'> = {
  hzTypeList: '✅ Lista',
  hzTypeNote: '📝 Nota',
  hzClose: 'Cerrar',
  hzThisWeek: 'Esta semana',
  hzTotal: 'Total',
  hzYesterdayShort: 'Ayer',
};
