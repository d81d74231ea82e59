import type { Texts } from '../texts';

export const snap: Texts<'snap', 'vi'> = {
  snapToEdge: 'Hít vào cạnh',
  snapToEdgeSub: 'Hít vào cạnh gần nhất khi bạn thả tay',
};
