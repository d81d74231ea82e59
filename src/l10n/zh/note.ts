import type { Texts } from '../texts';

export const note: Texts<'note', 'zh'> = {
  noteHintFlashTts: '用于闪念笔记、通知和语音的文字……',
};
