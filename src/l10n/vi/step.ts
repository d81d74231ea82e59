import type { Texts } from '../texts';

export const step: Texts<'step', 'vi'> = {
  stepCounter: 'Máy đếm bước',
};
