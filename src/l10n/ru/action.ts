import type { Texts } from '../texts';

export const action: Texts<'action', 'ru'> = {
  actionCancel: 'Отмена',
  actionOpenSettings: 'Открыть настройки',
  // The contact screens, from here to the end.
  actionEdit: 'Изменить',
  actionShare: 'Поделиться',
  actionReset: 'Сбросить',
};
