import type { Texts } from '../texts';

export const every: Texts<'every', 'pt'> = {
  everyDay: 'todos os dias',
  everyWeek: 'toda semana',
};
