import type { Texts } from '../texts';

export const step: Texts<'step', 'ur'> = {
  stepCounter: 'اسٹیپ کاؤنٹر',
};
