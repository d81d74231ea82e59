import type { Texts } from '../texts';

export const note: Texts<'note', 'ru'> = {
  noteHintFlashTts: 'Текст для быстрой заметки, уведомления и голоса…',
};
