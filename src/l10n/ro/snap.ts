import type { Texts } from '../texts';

export const snap: Texts<'snap', 'ro'> = {
  snapToEdge: 'Lipire de margine',
  snapToEdgeSub: 'Se lipește de cea mai apropiată margine când îl eliberezi',
};
