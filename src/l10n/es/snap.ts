import type { Texts } from '../texts';

export const snap: Texts<'snap', 'es'> = {
  snapToEdge: 'Ajustar al borde',
  snapToEdgeSub: 'Se ajusta al borde más cercano al soltarlo',
};
