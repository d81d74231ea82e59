import type { Texts } from '../texts';

export const label: Texts<'label', 'ur'> = {
  labelOff: 'بند',
};
