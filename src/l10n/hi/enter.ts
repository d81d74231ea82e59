import type { Texts } from '../texts';

export const enter: Texts<'enter', 'hi'> = {
  enterSoundReset: 'पहुँचने की ध्वनि रीसेट हो गई।',
};
