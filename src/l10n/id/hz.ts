import type { Texts } from '../texts';

export const hz: Texts<'hz', 'id'> = {
  hzTypeList: '✅ Daftar',
  hzTypeNote: '📝 Catatan',
  hzClose: 'Tutup',
  hzThisWeek: 'Minggu Ini',
  hzTotal: 'Total',
  hzYesterdayShort: 'Kemarin',
};
