import type { Texts } from '../texts';

export const action: Texts<'action', 'id'> = {
  actionCancel: 'Batal',
  actionOpenSettings: 'Buka Setelan',
};
