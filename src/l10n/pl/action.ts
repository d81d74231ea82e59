import type { Texts } from '../texts';

export const action: Texts<'action', 'pl'> = {
  actionCancel: 'Anuluj',
  actionOpenSettings: 'Otwórz ustawienia',
  // The contact screens, from here to the end.
  actionEdit: 'Edytuj',
  actionShare: 'Udostępnij',
  actionReset: 'Wyzeruj',
};
