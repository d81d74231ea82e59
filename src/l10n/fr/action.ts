import type { Texts } from '../texts';

export const action: Texts<'action', 'fr'> = {
  actionCancel: 'Annuler',
  actionOpenSettings: 'Ouvrir les paramètres',
  // The contact screens, from here to the end.
  actionEdit: 'Modifier',
  actionShare: 'Partager',
  actionReset: 'Réinitialiser',
};
