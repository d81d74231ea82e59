import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'ru'> = {
  opacity: 'Прозрачность',
};
