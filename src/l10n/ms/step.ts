import type { Texts } from '../texts';

export const step: Texts<'step', 'ms'> = {
  stepCounter: 'Pembilang Langkah',
};
