import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'ru'> = {
  hzClose: 'Закрыть',
};
