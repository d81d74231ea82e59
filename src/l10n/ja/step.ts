import type { Texts } from '../texts';

export const step: Texts<'step', 'ja'> = {
  stepCounter: '歩数計',
};
