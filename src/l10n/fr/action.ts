import type { Texts } from '../texts';

export const action: Texts<'action', 'fr'> = {
  actionCancel: 'Annuler',
  actionOpenSettings: 'Ouvrir les paramètres',
};
