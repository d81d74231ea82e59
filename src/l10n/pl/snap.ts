import type { Texts } from '../texts';

export const snap: Texts<'snap', 'pl'> = {
  snapToEdge: 'Przyciągaj do krawędzi',
  snapToEdgeSub: 'Po puszczeniu przyciąga się do najbliższej krawędzi',
};
