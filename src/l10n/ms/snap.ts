import type { Texts } from '../texts';

export const snap: Texts<'snap', 'ms'> = {
  snapToEdge: 'Lekat pada Tepi',
  snapToEdgeSub: 'Melekat pada tepi terdekat apabila anda melepaskannya',
};
