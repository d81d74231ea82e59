import type { Texts } from '../texts';

export const label: Texts<'label', 'ar'> = {
  labelOff: 'متوقف',
};
