import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ro'> = {
  hzTypeList: '✅ Listă',
  hzTypeNote: '📝 Notiță',
  hzClose: 'Închide',
};
