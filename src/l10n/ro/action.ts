import type { Texts } from '../texts';

export const action: Texts<'action', 'ro'> = {
  actionCancel: 'Anulează',
  actionOpenSettings: 'Deschide setările',
};
