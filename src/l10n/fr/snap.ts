import type { Texts } from '../texts';

export const snap: Texts<'snap', 'fr'> = {
  snapToEdge: 'Coller au bord',
  snapToEdgeSub: 'Se colle au bord le plus proche quand vous le lâchez',
};
