import type { Texts } from '../texts';

export const label: Texts<'label', 'id'> = {
  labelOff: 'Nonaktif',
};
