import type { Texts } from '../texts';

export const action: Texts<'action', 'id'> = {
  actionCancel: 'Batal',
  actionOpenSettings: 'Buka Pengaturan',
  // The contact screens, from here to the end.
  actionEdit: 'Ubah',
  actionShare: 'Bagikan',
  actionReset: 'Reset',
};
