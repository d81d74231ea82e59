import type { Texts } from '../texts';

export const step: Texts<'step', 'zh'> = {
  stepCounter: '计步器',
};
