import type { Texts } from '../texts';

export const action: Texts<'action', 'ro'> = {
  actionCancel: 'Anulează',
  actionOpenSettings: 'Deschide setările',
  // The contact screens, from here to the end.
  actionEdit: 'Editează',
  actionShare: 'Distribuie',
  actionReset: 'Resetează',
};
