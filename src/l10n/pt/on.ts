import type { Texts } from '../texts';

export const on: Texts<'on', 'pt'> = {
  onLeaving: 'Ao sair',
};
