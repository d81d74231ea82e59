import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ur'> = {
  sneStartWriting: 'لکھنا شروع کریں…',
};
