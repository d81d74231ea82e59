import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ja'> = {
  sneStartWriting: '入力を始めてください…',
  sneUndo: '元に戻す',
  sneBold: '太字',
  sneItalic: '斜体',
  sneUnderline: '下線',
  sneChecklist: 'チェックリスト',
  sneSaveFailed: 'メモを保存できませんでした — もう一度お試しください',
};
