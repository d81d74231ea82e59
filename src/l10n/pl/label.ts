import type { Texts } from '../texts';

export const label: Texts<'label', 'pl'> = {
  labelOff: 'Wyłączone',
};
