import type { Texts } from '../texts';

export const note: Texts<'note', 'ur'> = {
  noteHintFlashTts: 'فلیش نوٹ، اطلاع اور آواز کے لیے متن…',
};
