import type { Texts } from '../texts';

export const on: Texts<'on', 'es'> = {
  onLeaving: 'Al salir',
};
