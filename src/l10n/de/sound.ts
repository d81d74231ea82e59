import type { Texts } from '../texts';

export const sound: Texts<'sound', 'de'> = {
  soundSystemDefault: 'Systemstandard',
};
