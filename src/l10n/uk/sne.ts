import type { Texts } from '../texts';

export const sne: Texts<'sne', 'uk'> = {
  sneStartWriting: 'Почніть писати…',
};
