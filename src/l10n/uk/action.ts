import type { Texts } from '../texts';

export const action: Texts<'action', 'uk'> = {
  actionCancel: 'Скасувати',
  actionOpenSettings: 'Відкрити налаштування',
  // The contact screens, from here to the end.
  actionEdit: 'Редагувати',
  actionShare: 'Поділитися',
  actionReset: 'Скинути',
};
