import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ja'> = {
  hzTypeList: '✅ リスト',
  hzTypeNote: '📝 メモ',
  hzClose: '閉じる',
};
