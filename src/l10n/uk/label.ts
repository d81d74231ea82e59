import type { Texts } from '../texts';

export const label: Texts<'label', 'uk'> = {
  labelOff: 'Вимк.',
};
