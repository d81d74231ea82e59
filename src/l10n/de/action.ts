import type { Texts } from '../texts';

export const action: Texts<'action', 'de'> = {
  actionCancel: 'Abbrechen',
  actionOpenSettings: 'Einstellungen öffnen',
  // The contact screens, from here to the end.
  actionEdit: 'Bearbeiten',
  actionShare: 'Teilen',
  actionReset: 'Zurücksetzen',
};
