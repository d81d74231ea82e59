import type { Texts } from '../texts';

export const action: Texts<'action', 'de'> = {
  actionCancel: 'Abbrechen',
  actionOpenSettings: 'Einstellungen öffnen',
};
