import type { Texts } from '../texts';

export const step: Texts<'step', 'hi'> = {
  stepCounter: 'स्टेप काउंटर',
};
