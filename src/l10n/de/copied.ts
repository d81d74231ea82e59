/*
 * German word confirming a copy.
 */
import type { Texts } from '../texts';

export const copied: Texts<'copied', 'de'> = {
  copied: 'Kopiert',
};
