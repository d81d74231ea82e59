import type { Texts } from '../texts';

export const clear: Texts<'clear', 'ja'> = {
  clearHistory: '履歴を消去',
  clearHistoryConfirm: '履歴がすべて削除されます。よろしいですか？',
};
