import type { Texts } from '../texts';

export const label: Texts<'label', 'bn'> = {
  labelOff: 'বন্ধ',
};
