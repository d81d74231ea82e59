import type { Texts } from '../texts';

export const action: Texts<'action', 'it'> = {
  actionCancel: 'Annulla',
  actionOpenSettings: 'Apri impostazioni',
  // The contact screens, from here to the end.
  actionEdit: 'Modifica',
  actionShare: 'Condividi',
  actionReset: 'Azzera',
};
