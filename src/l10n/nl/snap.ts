import type { Texts } from '../texts';

export const snap: Texts<'snap', 'nl'> = {
  snapToEdge: 'Aan de rand vastklikken',
  snapToEdgeSub: 'Klikt vast aan de dichtstbijzijnde rand als u loslaat',
};
