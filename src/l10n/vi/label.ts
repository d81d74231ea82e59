import type { Texts } from '../texts';

export const label: Texts<'label', 'vi'> = {
  labelOff: 'Tắt',
};
