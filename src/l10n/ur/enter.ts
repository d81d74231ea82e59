import type { Texts } from '../texts';

export const enter: Texts<'enter', 'ur'> = {
  enterSoundReset: 'پہنچنے کی آواز ری سیٹ ہو گئی۔',
};
