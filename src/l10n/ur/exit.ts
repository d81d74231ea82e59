import type { Texts } from '../texts';

export const exit: Texts<'exit', 'ur'> = {
  exitSoundReset: 'جانے کی آواز ری سیٹ ہو گئی۔',
};
