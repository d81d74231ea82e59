import type { Texts } from '../texts';

export const snap: Texts<'snap', 'pt'> = {
  snapToEdge: 'Encostar na borda',
  snapToEdgeSub: 'Encosta na borda mais próxima quando você solta',
};
