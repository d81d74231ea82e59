/*
 * German label for choosing what a note is used for.
 */
import type { Texts } from '../texts';

export const apply: Texts<'apply', 'de'> = {
  applyNoteTo: 'Diese Notiz verwenden für',
};
