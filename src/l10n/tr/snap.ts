import type { Texts } from '../texts';

export const snap: Texts<'snap', 'tr'> = {
  snapToEdge: 'Kenara Yapış',
  snapToEdgeSub: 'Bıraktığınızda en yakın kenara yapışır',
};
