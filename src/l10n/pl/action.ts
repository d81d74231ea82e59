import type { Texts } from '../texts';

export const action: Texts<'action', 'pl'> = {
  actionCancel: 'Anuluj',
  actionOpenSettings: 'Otwórz ustawienia',
};
