import type { Texts } from '../texts';

export const note: Texts<'note', 'ko'> = {
  noteHintFlashTts: '플래시 메모, 알림, 음성에 쓸 텍스트…',
};
