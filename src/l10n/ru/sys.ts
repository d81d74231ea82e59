import type { Texts } from '../texts';

export const sys: Texts<'sys', 'ru'> = {
  sysStatusTitle: 'Состояние системы (панель стража)',
  sysStatusTooltip: 'Разрешения, модули, резервная копия и состояние устройства на одном экране — им можно поделиться через обычное меню «Поделиться».',
};
