import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ru'> = {
  sneStartWriting: 'Начните печатать…',
};
