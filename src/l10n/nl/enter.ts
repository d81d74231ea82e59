import type { Texts } from '../texts';

export const enter: Texts<'enter', 'nl'> = {
  enterSoundReset: 'Aankomstgeluid teruggezet.',
};
