import type { Texts } from '../texts';

export const action: Texts<'action', 'ru'> = {
  actionCancel: 'Отмена',
  actionOpenSettings: 'Открыть настройки',
};
