import type { Texts } from '../texts';

export const note: Texts<'note', 'ja'> = {
  noteHintFlashTts: 'フラッシュメモ、通知、音声用のテキスト…',
};
