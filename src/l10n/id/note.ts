import type { Texts } from '../texts';

export const note: Texts<'note', 'id'> = {
  noteHintFlashTts: 'Teks untuk catatan kilat, notifikasi, dan suara…',
};
