import type { Texts } from '../texts';

export const action: Texts<'action', 'uk'> = {
  actionCancel: 'Скасувати',
  actionOpenSettings: 'Відкрити налаштування',
};
