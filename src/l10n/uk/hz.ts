import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'uk'> = {
  hzClose: 'Закрити',
};
