import type { Texts } from '../texts';

export const chime: Texts<'chime', 'ur'> = {
  chimeReset: 'آواز ری سیٹ ہو گئی۔',
};
