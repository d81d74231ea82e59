import type { Texts } from '../texts';

export const clear: Texts<'clear', 'zh'> = {
  clearHistory: '清除历史',
  clearHistoryConfirm: '全部历史将被删除。您确定吗？',
};
