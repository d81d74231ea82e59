import type { Texts } from '../texts';

export const note: Texts<'note', 'uk'> = {
  noteHintFlashTts: 'Текст для швидкої нотатки, сповіщення й голосу…',
};
