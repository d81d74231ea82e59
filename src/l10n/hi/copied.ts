import type { Texts } from '../texts';

export const copied: Texts<'copied', 'hi'> = {
  copied: 'कॉपी किया गया',
};
