import type { Texts } from '../texts';

export const action: Texts<'action', 'ms'> = {
  actionCancel: 'Batal',
  actionOpenSettings: 'Buka Tetapan',
  // The contact screens, from here to the end.
  actionEdit: 'Sunting',
  actionShare: 'Kongsi',
  actionReset: 'Tetapkan Semula',
};
