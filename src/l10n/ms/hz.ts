import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ms'> = {
  hzTypeList: '✅ Senarai',
  hzTypeNote: '📝 Nota',
  hzClose: 'Tutup',
  hzThisWeek: 'Minggu Ini',
  hzTotal: 'Jumlah',
  hzYesterdayShort: 'Semalam',
};
