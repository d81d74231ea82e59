import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'vi'> = {
  opacity: 'Độ trong suốt',
};
