import type { Texts } from '../texts';

export const discard: Texts<'discard', 'pt'> = {
  discardTitle: 'Descartar?',
  discardBody: 'O que você digitou não será salvo.',
  discardStay: 'Não, continuar editando',
  discardLeave: 'Sim, descartar',
};
