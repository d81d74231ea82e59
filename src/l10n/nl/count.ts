import type { Texts } from '../texts';

export const count: Texts<'count', 'nl'> = {
  countLimitMessage: 'Limiet bereikt — u kunt er hoogstens {p1} van deze soort toevoegen: {p2}.',
};
