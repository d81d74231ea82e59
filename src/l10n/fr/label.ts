import type { Texts } from '../texts';

export const label: Texts<'label', 'fr'> = {
  labelOff: 'Désactivé',
};
