import type { Texts } from '../texts';

export const count: Texts<'count', 'de'> = {
  countLimitMessage: 'Sie können höchstens {p1} {p2} hinzufügen.',
};
