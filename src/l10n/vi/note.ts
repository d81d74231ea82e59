import type { Texts } from '../texts';

export const note: Texts<'note', 'vi'> = {
  noteHintFlashTts: 'Nội dung cho ghi chú nhanh, thông báo và giọng nói…',
};
