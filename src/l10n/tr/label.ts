import type { Texts } from '../texts';

export const label: Texts<'label', 'tr'> = {
  labelOff: 'Kapalı',
};
