import type { Texts } from '../texts';

export const label: Texts<'label', 'hi'> = {
  labelOff: 'बंद',
};
