import type { Texts } from '../texts';

export const label: Texts<'label', 'ms'> = {
  labelOff: 'Mati',
};
