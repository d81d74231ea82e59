import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ko'> = {
  hzTypeList: '✅ 목록',
  hzTypeNote: '📝 메모',
  hzClose: '닫기',
};
