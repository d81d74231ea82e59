/*
 * Gives the step counter its Bengali name.
 */
import type { Texts } from '../texts';

export const step: Texts<'step', 'bn'> = {
  stepCounter: 'পদক্ষেপ গণনাকারী',
};
