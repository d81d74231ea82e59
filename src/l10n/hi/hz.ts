import type { Texts } from '../texts';

export const hz: Texts<'hz', 'hi'> = {
  hzTypeList: '✅ सूची',
  hzTypeNote: '📝 नोट',
  hzClose: 'बंद करें',
};
