import type { Texts } from '../texts';

export const count: Texts<'count', 'uk'> = {
  countLimitMessage: 'Досягнуто межі — можна додати не більше {p1} такого виду: {p2}.',
};
