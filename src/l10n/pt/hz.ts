import type { Texts } from '../texts';

export const hz: Texts<'hz', 'pt'> = {
  hzTypeList: '✅ Lista',
  hzTypeNote: '📝 Nota',
  hzClose: 'Fechar',
  hzThisWeek: 'Esta semana',
  hzTotal: 'Total',
  hzYesterdayShort: 'Ontem',
};
