import type { Texts } from '../texts';

export const label: Texts<'label', 'nl'> = {
  labelOff: 'Uit',
};
