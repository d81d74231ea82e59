import type { Texts } from '../texts';

export const discard: Texts<'discard', 'ja'> = {
  discardTitle: '破棄しますか？',
  discardBody: '入力した内容は保存されません。',
  discardStay: 'いいえ、編集を続ける',
  discardLeave: 'はい、破棄します',
};
