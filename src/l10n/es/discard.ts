import type { Texts } from '../texts';

export const discard: Texts<'discard', 'es'> = {
  discardTitle: '¿Descartar?',
  discardBody: 'Lo que ha escrito no se guardará.',
  discardStay: 'No, seguir editando',
  discardLeave: 'Sí, descartar',
};
