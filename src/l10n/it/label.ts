import type { Texts } from '../texts';

export const label: Texts<'label', 'it'> = {
  labelOff: 'Disattivato',
};
