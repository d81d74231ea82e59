import type { Texts } from '../texts';

export const label: Texts<'label', 'pt'> = {
  labelOff: 'Desligado',
};
