import type { Texts } from '../texts';

export const label: Texts<'label', 'ja'> = {
  labelOff: 'オフ',
};
