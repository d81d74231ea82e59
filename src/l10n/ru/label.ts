import type { Texts } from '../texts';

export const label: Texts<'label', 'ru'> = {
  labelOff: 'Выкл.',
};
