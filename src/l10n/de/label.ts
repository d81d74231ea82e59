import type { Texts } from '../texts';

export const label: Texts<'label', 'de'> = {
  labelOff: 'Aus',
};
