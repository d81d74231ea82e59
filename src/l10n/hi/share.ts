import type { Texts } from '../texts';

export const share: Texts<'share', 'hi'> = {
  shareFailed: 'साझा नहीं हो सका, कृपया फिर से कोशिश करें।',
};
