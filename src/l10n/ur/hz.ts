import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ur'> = {
  hzTypeList: '✅ فہرست',
  hzTypeNote: '📝 نوٹ',
  hzClose: 'بند کریں',
};
