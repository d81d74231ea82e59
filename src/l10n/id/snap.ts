import type { Texts } from '../texts';

export const snap: Texts<'snap', 'id'> = {
  snapToEdge: 'Tempel ke Tepi',
  snapToEdgeSub: 'Menempel ke tepi terdekat saat Anda melepasnya',
};
