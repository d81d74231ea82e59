import type { Texts } from '../texts';

export const title: Texts<'title', 'nl'> = {
  titleCannotBeEmpty: 'De titel mag niet leeg zijn.',
};
