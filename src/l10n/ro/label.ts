import type { Texts } from '../texts';

export const label: Texts<'label', 'ro'> = {
  labelOff: 'Oprit',
};
