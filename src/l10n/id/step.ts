import type { Texts } from '../texts';

export const step: Texts<'step', 'id'> = {
  stepCounter: 'Penghitung Langkah',
};
