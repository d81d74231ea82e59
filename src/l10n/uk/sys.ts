import type { Texts } from '../texts';

export const sys: Texts<'sys', 'uk'> = {
  sysStatusTitle: 'Стан системи (панель вартового)',
  sysStatusTooltip: 'Дозволи, модулі, резервна копія та стан пристрою на одному екрані — ним можна поділитися через звичайне меню «Поділитися».',
};
