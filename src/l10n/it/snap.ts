import type { Texts } from '../texts';

export const snap: Texts<'snap', 'it'> = {
  snapToEdge: 'Aggancia al bordo',
  snapToEdgeSub: 'Si aggancia al bordo più vicino quando lo rilascia',
};
