/*
 * German limit message: `{p1}` is the maximum, `{p2}` the kind.
 */
import type { Texts } from '../texts';

export const count: Texts<'count', 'de'> = {
  countLimitMessage: 'Grenze erreicht — Sie können höchstens {p1} von dieser Art hinzufügen: {p2}.',
};
