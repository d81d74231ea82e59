import type { Texts } from '../texts';

export const enter: Texts<'enter', 'pt'> = {
  enterSoundReset: 'Som de chegada redefinido.',
};
