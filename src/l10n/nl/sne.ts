import type { Texts } from '../texts';

export const sne: Texts<'sne', 'nl'> = {
  sneStartWriting: 'Begin met schrijven…',
};
