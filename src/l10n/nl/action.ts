import type { Texts } from '../texts';

export const action: Texts<'action', 'nl'> = {
  actionCancel: 'Annuleren',
  actionOpenSettings: 'Instellingen openen',
  // The contact screens, from here to the end.
  actionEdit: 'Bewerken',
  actionShare: 'Delen',
  actionReset: 'Resetten',
};
