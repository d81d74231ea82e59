import type { Texts } from '../texts';

export const every: Texts<'every', 'es'> = {
  everyDay: 'todos los días',
  everyWeek: 'cada semana',
};
