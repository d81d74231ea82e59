import type { Texts } from '../texts';

export const action: Texts<'action', 'it'> = {
  actionCancel: 'Annulla',
  actionOpenSettings: 'Apri impostazioni',
};
