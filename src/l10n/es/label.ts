import type { Texts } from '../texts';

export const label: Texts<'label', 'es'> = {
  labelOff: 'Desactivado',
};
